/*
 * Draws one of five views of the wallet tab, as named by `view` from `useWalletGate`. The gate
 * also supplies the handlers: `reload` goes to the error view, `agree` and `leave` to the warning.
 * The screen keeps no state of its own, so moving from one view to another rests on the gate
 * returning a new `view`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder } from '#/ui/SkeletonPlaceholder';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import type { ScreenProps } from '../navigation/registry/types';
import ErrorView from '../ui/errorView/ErrorView';
import { DizodiWarning } from './gate/DizodiWarning';
import { NotApplicableView } from './gate/NotApplicableView';
import { useWalletGate } from './gate/useWalletGate';
import { CouponTapView } from './wallet/CouponTapView';
import { WalletScreen } from './wallet/WalletScreen';

/** The route params it is opened with. */
export interface WalletLandingScreenParams {
  /** The web view of its hidden content page. */
  aemWebview?: unknown;
}

/**
 * One frozen object shared by all renders, so the tap view gets the same empty set each time and
 * nobody can add to it.
 */
const NO_FUNCTIONS = Object.freeze({});
/**
 * Stands in for the option setter while loading, when a choice has nowhere to go.
 */
const ignore = (): void => undefined;

/** The wallet tab's root: the programme's terms, the not-applicable note, or the wallet itself. */
export function WalletLandingScreen(
  props: Partial<ScreenProps<WalletLandingScreenParams>>,
): React.JSX.Element {
  const lang = useAppLanguage();
  // The branches below compare `view` with fixed words, so a new value needs a branch of its own
  // or the page stays blank. Closing the warning counts as disagreeing: both call `leave`. The
  // route props go to `WalletScreen` alone.
  const { view, agree, leave, reload } = useWalletGate();
  return (
    <View style={styles.page} testID="screen-WalletLandingScreen">
      {view === 'loading' ? (
        <>
          <CouponTapView
            activeOption={undefined}
            setActiveOption={ignore}
            availableFunctions={NO_FUNCTIONS}
            searchBarStatus={false}
          />
          <SkeletonPlaceholder />
        </>
      ) : null}
      {view === 'error' ? <ErrorView onReloadButtonPress={reload} /> : null}
      {view === 'warning' ? (
        <DizodiWarning lang={lang} onAgree={agree} onDisagree={leave} onClose={leave} />
      ) : null}
      {view === 'notApplicable' ? <NotApplicableView lang={lang} /> : null}
      {view === 'wallet' ? <WalletScreen {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

export default WalletLandingScreen;
