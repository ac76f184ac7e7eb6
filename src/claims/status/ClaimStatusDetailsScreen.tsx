/*
 * Shows one submitted claim, requesting its details by the kind read from the route params. The
 * params become a request, the request picks the group or individual service call, and the answer
 * comes back through the claims status hook rather than as a return value. The request, the held
 * answer and the error state are reduced to one view, which is loading, error or shown, and that
 * view decides what is drawn. The same send function serves the first load, a renewed accessor and
 * the reload button. Links to policy pages, the shortfall page and the claim history leave through
 * callbacks handed to the child views.
 */
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { changeAEMTab } from '../../app/core/actions/tabActions';
import store from '../../app/core/store';
import { PagePerformanceContext } from '../../app/core/tracking/pagePerformanceContext';
import { ChatBotIcon } from '../../chat';
import { config } from '../../config';
import { claimPages } from '../../config/claimPages';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { replaceLanguage } from '../../i18n/replaceLanguage';
import type { ScreenProps } from '../../navigation/registry/types';
import { APP_WHITE_COLOR } from '../../ui/appColors';
import ErrorView from '../../ui/errorView/ErrorView';
import { OpenAemPage } from '../../webhost';
import { SkeletonPlaceholder } from '#/ui/SkeletonPlaceholder';
import { withContentBase } from '../entry/step1/screen/stepOneLinks';
import { detailsRequestOf, type ClaimDetailsParams } from './details/claimKind';
import { statusNumber, type ClaimRecord } from './details/claimRecord';
import { CoveredPolicies } from './details/CoveredPolicies';
import { CustomerServiceModal } from './details/CustomerServiceModal';
import { detailsView } from './details/detailsView';
import { GroupClaimView } from './details/GroupClaimView';
import { groupDisplay } from './details/groupDisplay';
import { IncompleteFooter } from './details/IncompleteFooter';
import { IndividualClaimView } from './details/IndividualClaimView';
import { PaymentInfo } from './details/PaymentInfo';
import { useDetailsPageLifecycle } from './details/useDetailsPageLifecycle';
import { useClaimsStatus } from './useClaimsStatus';
import { useAppText } from '#/ui/alertModal/useAppText';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { ChatButtonRoom } from '../../ui/chatButtonRoom';

export type { ClaimDetailsParams } from './details/claimKind';

/**
 * Compared with the parsed status of the record. An individual claim at 4 shows covered policies
 * and payment, and any other value shows the footer with the contact card instead.
 */
const COMPLETED = 4;
/** The Health tab's claim history, which "Back to claim history" returns to. */
const CLAIM_HISTORY_PAGE = 'claim-history-v5.app.html';

/**
 * Reads the text when called instead of through a hook, so the function keeps one identity and the
 * request memo below can depend on the params alone.
 */
const currentLabel = (key: StringKey): string => languageKit.getLocalizedString(key);

/**
 * The details of one submitted claim, opened from a claim history card (with its record) or by
 * a content page's claim-detail link (with the link's request number, sequence and domain).
 */
export function ClaimStatusDetailsScreen({
  navigation,
  route,
}: ScreenProps<ClaimDetailsParams>): React.JSX.Element {
  const label = useAppText();
  const language = useAppLanguage() ?? '';
  const perf = useContext(PagePerformanceContext);
  const { claimStatusDetailsAPI, handleError, getGPClaimStatusDetailsAPI, getILClaimStatusDetailsAPI } =
    useClaimsStatus();
  const [serviceCenterModal, setServiceCenterModal] = useState(false);
  // The kind is decided once, from the params, in the language they were written in: the
  // service's texts of a later language would not match them.
  const params = route.params;
  // Can be undefined when the params describe no request. The view is told so through hasRequest,
  // and send then does nothing.
  const request = useMemo(() => detailsRequestOf(params, currentLabel), [params]);
  const kind = request?.kind;
  const requestNo = request?.requestNo;
  // Only the group form of the request carries a sequence, so the kind is checked before reading
  // it.
  const sequence = request?.kind === 'group' ? request.sequence : undefined;

  // Sent again whenever the accessor renews its operations (a new language or sign-in), so the
  // claim comes back in the language now shown.
  const send = useCallback(() => {
    // Nothing is returned or awaited here: the answer arrives as a new claimStatusDetailsAPI value
    // from the hook. With an undefined kind neither service is called.
    if (kind === 'group') getGPClaimStatusDetailsAPI(requestNo ?? '', sequence ?? '');
    else if (kind === 'individual') getILClaimStatusDetailsAPI(requestNo ?? '');
  }, [kind, requestNo, sequence, getGPClaimStatusDetailsAPI, getILClaimStatusDetailsAPI]);
  // Runs on opening and again whenever send changes identity, which its dependency list limits to
  // a different request or renewed operations. Adding an unstable value to that list would send
  // the request on every render.
  useEffect(() => send(), [send]);

  // What was held before any answer: an answer is any later value, whatever it holds.
  const [initialAnswer] = useState(claimStatusDetailsAPI);
  // The answer is compared by identity with the value held at mount. If details of a previously
  // opened claim are still held, they count as unanswered until a new value replaces them.
  const view = detailsView({
    hasRequest: request !== undefined,
    answered: claimStatusDetailsAPI !== initialAnswer,
    answer: claimStatusDetailsAPI,
    handleError,
  });
  useDetailsPageLifecycle({ navigation, routeKey: route.key, perf, loading: view.kind === 'loading' });

  // The empty record lets the values below be computed in every state without null checks. It is
  // not drawn as a claim, because the claim sections render only when the view is shown.
  const shownRecord = view.kind === 'shown' ? view.record : undefined;
  const record: ClaimRecord = shownRecord ?? {};
  // Built for group claims alone. The render checks it together with the kind, so GroupClaimView
  // gets a defined display.
  const display = kind === 'group' ? groupDisplay(record, label, language) : undefined;

  const navigateToListing = useCallback(() => {
    // Popping unwinds this navigation stack only. The tab and the page it shows are set separately
    // through the store.
    navigation.dispatch(StackActions.popToTop());
    store.dispatch(changeAEMTab('Health', CLAIM_HISTORY_PAGE));
  }, [navigation]);
  const routeToAccountDetails = useCallback((polNo: string) => {
    // The language is filled in first, so the policy number is not scanned for language
    // placeholders. The replacement is a function because a plain string would have sequences such
    // as "$&" interpreted by replace; this way the number goes in exactly as given.
    const path = replaceLanguage(claimPages.INDIVIDUAL_ACCOUNT_DETAILS).replace('{polNo}', () => polNo);
    OpenAemPage(`${config.AEM_BASE_URL}${path}`);
  }, []);
  const payShortfall = useCallback(() => OpenAemPage(withContentBase('ShortfallPageLink')), []);
  const openContactCard = useCallback(() => setServiceCenterModal(true), []);
  const closeContactCard = useCallback(() => setServiceCenterModal(false), []);
  const { onPageScrolling } = perf;
  // The tracking context may have no scroll handler; the wrapper then does nothing.
  const onScroll = useCallback(
    (event: Parameters<NonNullable<typeof onPageScrolling>>[0]) => onPageScrolling?.(event),
    [onPageScrolling],
  );

  const status = statusNumber(record.claimStatusIdx);
  // A record without completedDetails yields empty lists, and the length checks in the render then
  // leave those sections out.
  const covered = record.completedDetails?.coveredPolicyList ?? [];
  const payments = record.completedDetails?.paymentMethodList ?? [];

  // The view kind selects the error, the placeholder or the claim. The contact card and chat icon
  // sit outside that choice and the scroll view, so they stay mounted in all three states. Of the
  // payment methods, only the first is shown, guarded by the length check.
  return (
    <SafeAreaView style={styles.screen} testID="screen-ClaimStatusDetailsScreen">
      {view.kind === 'error' ? <ErrorView onReloadButtonPress={send} /> : null}
      {view.kind === 'loading' ? <SkeletonPlaceholder /> : null}
      {view.kind === 'shown' ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={500}
          testID="claimDetails"
        >
          {kind === 'individual' ? <IndividualClaimView record={record} /> : null}
          {kind === 'group' && display ? (
            <GroupClaimView
              record={record}
              display={display}
              onPayShortfall={payShortfall}
              onBackToListing={navigateToListing}
            />
          ) : null}
          {kind === 'individual' && status !== COMPLETED ? (
            <IncompleteFooter record={record} onContact={openContactCard} />
          ) : null}
          {kind === 'individual' && status === COMPLETED && covered.length > 0 ? (
            <CoveredPolicies policies={covered} onOpenPolicy={routeToAccountDetails} />
          ) : null}
          {kind === 'individual' && status === COMPLETED && payments.length > 0 ? (
            <PaymentInfo payment={payments[0]} />
          ) : null}
          <View style={styles.end} />
          <ChatButtonRoom />
        </ScrollView>
      ) : null}
      <CustomerServiceModal modalVisible={serviceCenterModal} onCancel={closeContactCard} />
      <ChatBotIcon />
    </SafeAreaView>
  );
}

export default ClaimStatusDetailsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  scroll: { flex: 1 },
  content: { padding: 16 },
  end: { height: 40 },
});
