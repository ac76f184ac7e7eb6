import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PagePerformanceContext } from '../app/core/tracking/pagePerformanceContext';
import { ChatBotIcon, setChatBotUrl } from '../chat';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { languageKit, type StringKey } from '../i18n/languageKit';
import { registerCallback, releaseCallback, type CallbackId } from '../navigation/registry/callbacks';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import type { ScreenProps } from '../navigation/registry/types';
import { network } from '../platform/network';
import { COLOR_ZEV_RED, WHITE } from '../ui/colors';
import { showMessage } from '../ui/flash/flashMessage';
import { COUPON_SUCCESS } from '../ui/flash/CustomFlashMessage';
import { OpenAemPage } from '../webhost';
import { CouponContext, type CouponItem, type CouponUpdateAction } from './CouponContext';
import {
  confirmationKeyOf,
  couponIdOf,
  landingRouteOf,
  reverseOf,
  sendCouponUpdate,
  usageButtonName,
  type CouponUpdateRequest,
} from './details/couponUsage';
import { DetailsPrompt } from './details/DetailsPrompt';
import { usePromptTimer } from './details/usePromptTimer';
import { Ticket } from './ticket';
import { captureWalletEvent } from './tracking';

/** The route params it is opened with. */
export interface CouponDetailsScreenParams {
  /** The coupon shown. */
  coupon?: unknown;
  /** The kind of coupon: "DETAILS" for a usable one, "HISTORY_DETAILS" for one of the history. */
  ticketType?: unknown;
  /** Its own back handling, set by the screen when it first shows. */
  onGoBack?: CallbackId;
}

type Prompt = 'markAsUsed' | 'redeem' | undefined;

const ROUTE_NAME = 'CouponDetails';
const SCREEN_NAME = 'CouponDetailsScreen';
const t = (key: StringKey): string => languageKit.getLocalizedString(key);
const noop = (): void => undefined;

function couponOf(params: CouponDetailsScreenParams | undefined): CouponItem {
  const coupon = params?.coupon;
  return coupon !== null && typeof coupon === 'object' ? coupon : {};
}

/** The failure of a change, shown wherever the user is then. */
function showUpdateFailure(): void {
  showMessage({ type: 'danger', message: t('couponUpdateFailed'), hideOnPress: true });
}

/**
 * The undo of a confirmed change: the reverse update, confirmed by nothing but reported when
 * it fails. It outlives the screen and leaves the user where they are.
 */
function undoChange(
  request: CouponUpdateRequest | undefined,
  updating: ((couponId: string | number) => boolean) | undefined,
  coupon: CouponItem,
  status: CouponUpdateAction,
  perf: React.ContextType<typeof PagePerformanceContext>,
): void {
  const id = couponIdOf(coupon);
  const reverse = reverseOf(status);
  if (id !== undefined && updating?.(id) === true) return;
  captureWalletEvent(
    { routeName: ROUTE_NAME, screenName: SCREEN_NAME, buttonName: usageButtonName(reverse, false) },
    NavigatorHelper.getRootNavigator(),
    perf,
  );
  if (id === undefined) {
    showUpdateFailure();
    return;
  }
  void sendCouponUpdate(request, reverse, id).then((result) => {
    if (result === 'failed') showUpdateFailure();
  });
}

/**
 * One coupon as a full ticket: where it is redeemed, marked as used, or marked available again.
 * A change shows as done only once the coupon service has taken it.
 */
export function CouponDetailsScreen({
  navigation,
  route,
}: Partial<ScreenProps<CouponDetailsScreenParams>>): React.JSX.Element {
  useAppLanguage();
  const perf = useContext(PagePerformanceContext);
  const { makeCouponUpdateRequest, isUpdating } = useContext(CouponContext);
  const params = route?.params;
  const coupon = couponOf(params);
  const ticketType = params?.ticketType;
  const isDetails = ticketType === 'DETAILS';

  const [prompt, setPrompt] = useState<Prompt>();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');
  const promptRef = useRef<Prompt>(undefined);
  promptRef.current = prompt;
  const busyRef = useRef(false);
  const pausedRef = useRef(false);
  const needToBack = useRef(false);
  const redeeming = useRef(false);
  const mounted = useRef(true);

  const latest = useRef({ coupon, ticketType, makeCouponUpdateRequest, isUpdating, navigation, perf });
  latest.current = { coupon, ticketType, makeCouponUpdateRequest, isUpdating, navigation, perf };

  const updateCouponUsage = useCallback((status: CouponUpdateAction) => {
    const now = latest.current;
    const id = couponIdOf(now.coupon);
    if (busyRef.current || (id !== undefined && now.isUpdating?.(id) === true)) return;
    captureWalletEvent(
      { routeName: ROUTE_NAME, screenName: SCREEN_NAME, buttonName: usageButtonName(status, true) },
      now.navigation,
      now.perf,
    );
    if (id === undefined) {
      setFailure(t('couponUpdateFailed'));
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setFailure('');
    void sendCouponUpdate(now.makeCouponUpdateRequest, status, id).then((result) => {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
      if (result === 'busy') return;
      if (result === 'failed') {
        if (mounted.current) setFailure(t('couponUpdateFailed'));
        return;
      }
      // The service took it: leave the coupon for where it now belongs, and offer the way back.
      const landing = landingRouteOf(now.ticketType, now.coupon);
      if (mounted.current) now.navigation?.goBack();
      NavigatorHelper.getRootNavigator()?.navigate(landing.routeName, landing.params);
      const { coupon: changed, perf: tracker, makeCouponUpdateRequest: request, isUpdating: updating } = now;
      showMessage({
        message: t(confirmationKeyOf(status)),
        type: COUPON_SUCCESS,
        hideOnPress: true,
        // Its Undo stays within reach of a keyboard or a slow hand for as long as they are on it.
        holdWhileAttended: true,
        onPress: () => undoChange(request, updating, changed, status, tracker),
      });
    });
  }, []);

  const redeem = useCallback(
    (kind?: string) => {
      if (kind !== 'redeem') {
        updateCouponUsage(isDetails ? 'use' : 'undo');
        return;
      }
      const address = latest.current.coupon.qrCode;
      if (!address || redeeming.current || busyRef.current) return;
      redeeming.current = true;
      network.fetch().then(
        (state) => {
          redeeming.current = false;
          if (!state.isConnected) {
            setPrompt('redeem');
            return;
          }
          setPrompt(undefined);
          // Service data: the content host's own trust rules decide what the page is given.
          OpenAemPage(address, {}, noop);
        },
        () => {
          redeeming.current = false;
        },
      );
    },
    [isDetails, updateCouponUsage],
  );

  usePromptTimer(isDetails, () => {
    if (promptRef.current === undefined && !pausedRef.current && !busyRef.current) setPrompt('markAsUsed');
  });

  // Showing: the page measurement, then the screen's own back handling.
  useEffect(() => {
    mounted.current = true;
    perf.setCurrentPage?.(SCREEN_NAME);
    perf.onPageCompletedLoading?.();
    const onGoBack = registerCallback(() => {
      if (busyRef.current) return;
      if (latest.current.ticketType === 'DETAILS') {
        needToBack.current = true;
        setPrompt('markAsUsed');
      } else {
        latest.current.navigation?.goBack();
      }
    });
    navigation?.setParams({ onGoBack });
    return () => {
      mounted.current = false;
      releaseCallback(onGoBack);
    };
    // Once per screen: the handlers read the latest inputs themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A page view at every show until the prompt timer runs; a usable coupon's starts it at once.
  const viewsDone = useRef(false);
  useEffect(() => {
    if (viewsDone.current) return;
    captureWalletEvent({ routeName: ROUTE_NAME, screenName: SCREEN_NAME }, navigation, perf);
    if (isDetails) viewsDone.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route, prompt]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => setChatBotUrl({ route: { name: ROUTE_NAME } }));
  }, [navigation]);

  const onModelStatusChanged = useCallback((message: string) => {
    if (message === 'didFocus') pausedRef.current = true;
    if (message === 'didBlur') pausedRef.current = false;
  }, []);

  const answerNo = (): void => {
    setPrompt(undefined);
    if (needToBack.current) navigation?.goBack();
  };
  const answerYes = (): void => {
    setPrompt(undefined);
    if (isDetails) updateCouponUsage('use');
  };

  return (
    <View style={styles.page} testID="screen-CouponDetailsScreen">
      <Ticket
        item={coupon}
        type={typeof ticketType === 'string' ? ticketType : ''}
        backgroundColor={COLOR_ZEV_RED}
        withNewCouponIndicator
        onScroll={perf.onPageScrolling}
        onPress={busy ? noop : redeem}
        busy={busy}
        onModelStatusChanged={onModelStatusChanged}
      />
      {failure ? (
        <Text
          accessibilityLiveRegion="polite"
          role="alert"
          style={styles.failure}
          testID="couponUpdateFailure"
        >
          {failure}
        </Text>
      ) : null}
      <ChatBotIcon />
      {prompt === 'markAsUsed' ? (
        <DetailsPrompt
          testID="markAsUsedPrompt"
          title={t('Mark as Used')}
          message={t('Coupon is used successfully ?')}
          buttons={[
            { text: t('No'), onPress: answerNo, testID: 'markAsUsedNo' },
            { text: t('Yes'), onPress: answerYes, testID: 'markAsUsedYes' },
          ]}
        />
      ) : null}
      {prompt === 'redeem' ? (
        <DetailsPrompt
          testID="redeemOfflinePrompt"
          title={t('redeemOfflineTitle')}
          message={t('redeemOfflineMessage')}
          buttons={[
            { text: t('Back'), onPress: () => setPrompt(undefined), testID: 'redeemOfflineBack' },
            { text: t('Retry'), onPress: () => redeem('redeem'), testID: 'redeemOfflineRetry' },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_ZEV_RED },
  failure: {
    color: WHITE,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    padding: 12,
    margin: 16,
    borderRadius: 8,
    textAlign: 'center',
  },
});

export default CouponDetailsScreen;
