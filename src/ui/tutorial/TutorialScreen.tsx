import React from 'react';
import { withStoreProps } from '../withStoreProps';
import {
  Dimensions,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { trackState } from '../../app/core/tracking/TrackingUtils';
import { storageKey } from '../../platform/storage/storageKey';
import type { LanguageKitState } from '../../i18n/languageKitReducer';
import {
  NavigatorHelper,
  resetTo,
  type AnyNavigationAction,
} from '../../navigation/registry/NavigatorHelper';
import { keyValueStore } from '../../platform/storage';
import { APP_WHITE_COLOR } from '../appColors';
import { BaseScreen, type BaseScreenProps } from '../BaseScreen';
import { LinearGradient } from '../LinearGradient';
import { PagerIndicator } from './PagerIndicator';
import { TutorialPicture } from './TutorialPicture';
import { pictureLanguage, TUTORIAL_PAGES, tutorialPictureName } from './tutorialPages';
import { getCurrVersion } from './versionUtils';
import { selectLanguageCode } from '#/i18n/languageKitReducer';
import { palette } from '#/lib/palette';

export const TUTORIAL_SKIP = 'SKIP';
/** The page view: the tutorial's page name as the state, its event in the context. */
export const TUTORIAL_PAGE_NAME = 'hk:customer:tutorial';
export const TUTORIAL_PAGE_EVENT = 'event38';
/** Drawn behind every page, in place of a blurred photograph. */
const BACKGROUND = [palette.red21, palette.red35, palette.pink14] as const;

interface TutorialNavigation {
  dispatch(action: AnyNavigationAction): void;
}

export interface TutorialScreenProps extends BaseScreenProps {
  languageCode?: string;
  navigation?: BaseScreenProps['navigation'] & TutorialNavigation;
}

interface TutorialState {
  index: number;
  width: number;
  height: number;
}

/**
 * The first screen after an install or an update: five pictures in a pager, with page dots and
 * SKIP, the only way on. SKIP records that the tutorial was seen on this version.
 */
export class TutorialScreenBase extends BaseScreen<TutorialScreenProps, TutorialState> {
  override state: TutorialState = (() => {
    const screenWindow = Dimensions.get('window');
    return { index: 0, width: screenWindow.width, height: screenWindow.height };
  })();

  private readonly pages = TUTORIAL_PAGES;

  override componentDidMount(): void {
    trackState(TUTORIAL_PAGE_NAME, { '&&events': TUTORIAL_PAGE_EVENT });
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== this.state.width || height !== this.state.height)) {
      this.setState({ width, height });
    }
  };

  /** The dots follow once the pager rests on a page, not halfway through a swipe. */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    const { width } = this.state;
    if (width <= 0) return;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1) return;
    const index = Math.min(Math.max(page, 0), this.pages.length - 1);
    if (index !== this.state.index) this.setState({ index });
  };

  private onSkip = (): void => {
    const reset = resetTo('Login');
    if (this.props.navigation) this.props.navigation.dispatch(reset);
    else NavigatorHelper.getRootNavigator()?.dispatch(reset);
    // Not awaited: a failed write only means the tutorial shows again at the next start.
    keyValueStore.setItem(storageKey.TUTORIAL_PAGE_VERSION, getCurrVersion()).catch(() => undefined);
  };

  override render(): React.JSX.Element {
    const { width, height, index } = this.state;
    const language = pictureLanguage(this.props.languageCode);
    return (
      <View style={styles.container} onLayout={this.onLayout} testID="tutorial-screen">
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <LinearGradient colors={BACKGROUND} steps={64} style={StyleSheet.absoluteFill} />
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onScroll}
          style={StyleSheet.absoluteFill}
          // In the tab order, so that the arrow keys page through the tutorial too.
          tabIndex={0}
          testID="tutorial-pager"
        >
          {this.pages.map((page) => (
            <TutorialPicture
              key={page.key}
              name={tutorialPictureName(page.pictureSet, this.props.languageCode)}
              pictureSet={page.pictureSet}
              language={language}
              width={width}
              height={height}
            />
          ))}
        </ScrollView>
        <PagerIndicator num={this.pages.length} index={index} style={styles.indicator} />
        <TouchableOpacity
          style={styles.skip}
          onPress={this.onSkip}
          accessibilityRole="button"
          testID="tutorial-skip"
        >
          <Text style={styles.skipText} allowFontScaling={false}>
            {TUTORIAL_SKIP}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
}

function mapStateToProps(state: { languageKitReducer?: LanguageKitState }): { languageCode?: string } {
  return { languageCode: selectLanguageCode(state) };
}

/** The screen of the route `Tutorial`, drawn again when the app language changes. */
export const TutorialScreen = withStoreProps(TutorialScreenBase, mapStateToProps);

export default TutorialScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.black },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  skip: { position: 'absolute', right: 15, bottom: 15 },
  skipText: { color: APP_WHITE_COLOR, fontFamily: 'DadIravivCondensedMedium', fontSize: 25 },
});
