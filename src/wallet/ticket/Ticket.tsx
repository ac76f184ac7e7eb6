/*
 * Draws one coupon as a ticket whose shape follows `type`: a compact card that is a single button,
 * or a full scrolling ticket with its code, its actions and folding sections. `TicketCard` works
 * out title, dates and flags through the functions of `ticketRules`, then hands finished values to
 * the parts that paint them. Presses travel up through `onPress`, and the coupon itself is not
 * changed here, so the caller has to carry out the update and set `busy` meanwhile. The
 * component's own state is limited to which section is open and whether the tooltip shows.
 */
import React, { useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { config } from '../../config';
import { storesAndApps } from '../../config/storesAndApps';
import { featureSwitches } from '../../config/featureSwitches';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { linking } from '../../platform/links';
import { useLayoutWindow } from '../../platform/textScale';
import { NavigationActions, NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { registerCallback } from '../../navigation/registry/callbacks';
import type { CouponItem } from '../state';
import { BarcodeDrawing, QrCodeDrawing } from './codeDrawings';
import { FoldingSection, NewDot, TearLine, TicketHeader, UsedMark, ValueRow } from './TicketParts';
import {
  barcodeFormatOf,
  canUndo,
  codeKindOf,
  couponDateText,
  DEFAULT_STEP_KEYS,
  instructionsOf,
  isExpired,
  isExpiringSoon,
  isNewCoupon,
  qrSideFor,
  titleOf,
  usesIssueDateRule,
  type TicketType,
} from './ticketRules';
import { TICKET_PAGE_COLOR, ticketStyles as s } from './ticketStyle';
import { ChatButtonRoom } from '../../ui/chatButtonRoom';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';

export type { TicketType } from './ticketRules';

/** What a ticket's buttons hand their caller: "mark_as_used", "redeem", or nothing. */
export type TicketPressKind = 'mark_as_used' | 'redeem';

/**
 * The contract with the screens that show a ticket. Leaving out `onPress` gives a ticket whose
 * buttons do nothing.
 */
export interface TicketProps {
  item: CouponItem;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known kinds. A value
   * outside the four known ones draws an empty view.
   */
  type: TicketType | (string & {});
  onPress?: (kind?: TicketPressKind) => void;
  /** The page colour behind the card, in which its notches are painted. */
  backgroundColor?: string;
  /**
   * Off unless asked for. Turning it on does not show the dot by itself: the coupon must also
   * count as new.
   */
  withNewCouponIndicator?: boolean;
  /** Full tickets: the scroll reports of the ticket, at most one per 500 ms. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Full tickets: "didFocus" when the terms PDF opens, "didBlur" when it closes. */
  onModelStatusChanged?: (message: string) => void;
  /** While the coupon's update runs its buttons do nothing. */
  busy?: boolean;
  /**
   * Put on the outermost element, whichever shape is drawn.
   */
  testID?: string;
}

/**
 * Looks the text up at the moment of the call, so call it while drawing; a result kept in a module
 * constant would stay in the language of load time.
 */
const t = (key: StringKey): string => languageKit.getLocalizedString(key);
/**
 * These three constants are lookup keys for `t`, not finished texts. Their spelling has to match
 * the key in the language table letter for letter, so a key can be changed only in both places
 * together.
 */
const BRIGHTNESS_REMINDER = 'Gentle remainder: Please increate the brightness level of your mobile device';
const LINK_INTRO = 'Please click below Redeem button for redemption';
const LINK_REMINDER =
  'Gentle reminder: Once the Coupon is redeemed and sent to your account, it cannot be transferred to other account. If you have any question, please contact our Customer Service.';

/**
 * One value instead of two booleans, so that two sections can never be open together.
 */
type OpenSection = 'none' | 'how' | 'terms';

/**
 * The path is joined to the base address with nothing between, so it has to begin with a slash:
 * `/content/dam/terms.pdf`. The reporting function is registered first and the result of that goes
 * into the params. Without a root navigator nothing is dispatched.
 */
function openTermsPdf(path: string, report?: (message: string) => void): void {
  const callback = registerCallback((message: string) => report?.(message));
  NavigatorHelper.getRootNavigator()?.dispatch(
    NavigationActions.navigate({
      routeName: 'PdfModal',
      params: { url: `${config.AEM_BASE_URL}${path}`, callback },
    }),
  );
}

/**
 * Draws the code in the form `codeKindOf` chooses. A link coupon shows a button and no code; the
 * other kinds show the code as selectable text, with a drawing above it for QR codes and barcodes.
 */
function CodeBlock({
  item,
  onPress,
  busy,
}: {
  item: CouponItem;
  onPress?: TicketProps['onPress'];
  busy: boolean;
}): React.JSX.Element {
  const code = item.qrCode ?? '';
  const remarks = item.couponRemarks;
  // This hook has to stay above the early returns below: React needs the same hooks in the same
  // order at each draw, also when the coupon's kind changes.
  const windowWidth = useLayoutWindow().width;
  const kind = codeKindOf(item);
  // Tests for truth rather than for null, so an empty remark falls back to the standard text too.
  // The coupon's own remark is shown as it came, without a lookup.
  const remarkLine = (fallbackKey: StringKey, testID: string) => (
    <Text style={s.remarks} testID={testID}>
      {remarks ? remarks : t(fallbackKey)}
    </Text>
  );
  // The button just reports `redeem`; opening the link is left to the caller. The remark, if there
  // is one, stands both above and below the button.
  if (kind === 'link') {
    return (
      <View style={s.codeBlock}>
        {remarkLine(LINK_INTRO, 'couponRemarksAbove')}
        <Pressable
          role="button"
          aria-label={t('Redeem')}
          aria-disabled={busy}
          onPress={busy ? undefined : () => onPress?.('redeem')}
          style={[s.outlinedButton, busy && s.busy]}
          testID="couponRedeem"
        >
          <Text style={s.outlinedButtonText}>{t('Redeem')}</Text>
        </Pressable>
        {remarkLine(LINK_REMINDER, 'couponRemarksBelow')}
      </View>
    );
  }
  // Plain text has no standard remark to fall back on, so without one of its own the line is left
  // out.
  if (kind === 'text') {
    return (
      <View style={s.codeBlock}>
        <Text style={s.codeIntro}>{t('Below is your redemption code')}</Text>
        <Text style={s.codeText} selectable testID="couponCode">
          {code}
        </Text>
        {remarks ? (
          <Text style={s.remarks} testID="couponRemarks">
            {remarks}
          </Text>
        ) : null}
      </View>
    );
  }
  // Spaces around a barcode's digits would not fit its format, so the bars take the trimmed value:
  // ` 4006381333931 ` is drawn from 13 digits. The QR code and the text below keep the code
  // unchanged.
  const trimmed = code.trim();
  const qrSide = qrSideFor(windowWidth);
  return (
    <View style={s.codeBlock}>
      {kind === 'qr' ? (
        <QrCodeDrawing value={code} width={qrSide} />
      ) : (
        <BarcodeDrawing value={trimmed} format={barcodeFormatOf(item.barcodeFormat, code)} />
      )}
      <Text style={s.codeSmall} selectable testID="couponCode">
        {code}
      </Text>
      {remarkLine(BRIGHTNESS_REMINDER, 'couponRemarks')}
    </View>
  );
}

/**
 * The coupon's own steps are shown as they are. When `instructionsOf` gives none, as for an empty
 * list, the default keys are translated; `map` also passes an index, which `t` ignores. The index
 * in each React key keeps two steps with the same words apart.
 */
function Steps({ item }: { item: CouponItem }): React.JSX.Element {
  const steps = instructionsOf(item) ?? DEFAULT_STEP_KEYS.map(t);
  return (
    <View>
      {steps.map((step, index) => (
        <View style={s.step} key={`${index}-${step}`}>
          <Text style={s.stepNumber}>{index + 1}</Text>
          <Text style={s.stepText}>{step}</Text>
        </View>
      ))}
      {item.storeName === 'HKTVmall' ? (
        <Pressable
          role="link"
          onPress={() => {
            // A link that cannot be opened is passed over silently; without the `catch` it would
            // end as an unhandled rejection.
            linking.openURL(storesAndApps.HKTVMALL_READ_MORE_URL).catch(() => undefined);
          }}
          style={s.linkButton}
          testID="couponReadMore"
        >
          <Text style={s.link}>{t('Read More')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The flag has three states: `false` means `termsAndCon` is the text itself, `true` means it is a
 * path to a PDF, and a missing flag draws nothing, since the value could then be either. Hence the
 * strict comparisons.
 */
function Terms({ item, onModelStatusChanged }: Pick<TicketProps, 'item' | 'onModelStatusChanged'>) {
  if (item.termsAndConIsUrl === false) return <Text style={s.bodyText}>{item.termsAndCon ?? ''}</Text>;
  if (item.termsAndConIsUrl !== true) return null;
  return (
    <Text style={s.bodyText}>
      {t('Please')}
      <Text
        role="link"
        style={s.link}
        onPress={() => openTermsPdf(item.termsAndCon ?? '', onModelStatusChanged)}
        testID="couponTermsLink"
      >
        {t('click here')}
      </Text>{' '}
      {t('to see the terms & conditions')}
    </Text>
  );
}

/** One merchant e-coupon as a paper ticket, in one of four kinds. */
function TicketCard({
  item,
  type,
  onPress,
  backgroundColor = TICKET_PAGE_COLOR,
  withNewCouponIndicator = false,
  onScroll,
  onModelStatusChanged,
  busy = false,
  testID,
}: TicketProps): React.JSX.Element {
  const language = useAppLanguage();
  const [open, setOpen] = useState<OpenSection>('none');
  const [tooltip, setTooltip] = useState(false);
  // Works from the current state instead of a captured one, so the empty dependency list is right.
  // From `how`, toggling `terms` gives `terms`; toggling `terms` again gives `none`.
  const toggle = useCallback(
    (section: OpenSection) => setOpen((now) => (now === section ? 'none' : section)),
    [],
  );
  // Read once, so that the new, expiring, expired and undo decisions of one draw all use the same
  // moment. No timer runs here: a ticket left on screen changes its state at the next draw.
  const now = Date.now();
  const title = titleOf(item, t('Coupon'));
  const subname = item.campSubname ?? '';
  const isNew =
    withNewCouponIndicator &&
    isNewCoupon(item, now, usesIssueDateRule(featureSwitches.IS_USING_REALM_FOR_COUPON));
  const expiresSoon = isExpiringSoon(item.expiredDate, now);
  const expired = isExpired(item.expiredDate, now);
  // An empty `usedDate` counts as unused, the same as a missing one.
  const used = Boolean(item.usedDate);
  const expiry = couponDateText(item.expiredDate, language);
  // Being busy and having no `onPress` both end as `undefined`, so the handlers below have one
  // thing to test. They wrap `press` in a function to keep the press event from arriving as the
  // kind.
  const press = busy ? undefined : onPress;

  // Both compact kinds share this branch. `EXPIRING` has its value row above the tear line and
  // "Use now" below; `USED` has the value row below. A `USED` card without a `usedDate` is a
  // lapsed one: it shows "Expired on" with the expiry date, in the warning colour.
  if (type === 'EXPIRING' || type === 'USED') {
    const isList = type === 'EXPIRING';
    const dateLabel = isList ? t('Expired by') : used ? t('Used on') : t('Expired on');
    const dateText = isList || !used ? expiry : couponDateText(item.usedDate, language);
    return (
      // Named by all it shows, in the order shown: a name of its own would leave out some of it.
      <Pressable role="button" onPress={press ? () => press() : undefined} style={s.card} testID={testID}>
        <View style={s.upper}>
          <TicketHeader
            marker={isList ? <NewDot shown={isNew} /> : <UsedMark used={used} />}
            title={title}
            subname={subname}
          />
          {isList ? (
            <ValueRow item={item} dateLabel={dateLabel} dateText={dateText} warn={expiresSoon} />
          ) : null}
        </View>
        <TearLine pageColor={backgroundColor} dashed={isList} />
        {isList ? (
          <Text style={s.useNow}>{t('Use now')}</Text>
        ) : (
          <View style={s.lower}>
            <ValueRow item={item} dateLabel={dateLabel} dateText={dateText} warn={!used} />
          </View>
        )}
      </Pressable>
    );
  }

  // Past this line `type` is one of the two full kinds, so `details` being false means a history
  // ticket.
  if (type !== 'DETAILS' && type !== 'HISTORY_DETAILS') return <View testID={testID} />;
  const details = type === 'DETAILS';
  // Once the coupon is used the row shows the day of use, which is no cause for warning. An unused
  // one warns when it has expired or will soon, for example with 5 days left.
  const dateWarn = !used && (expired || expiresSoon);
  // History tickets have either the undo button or the expiry message, as `canUndo` decides; used
  // yesterday and valid for 30 more days gives the button. The terms are offered in both full
  // kinds, the steps just in `DETAILS`. While the tooltip is open, an unseen layer over the card
  // catches the next tap and closes it; the layer is kept out of the tab order and hidden from
  // screen readers.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={500}
      onScroll={onScroll}
      testID={testID}
    >
      <View style={s.card}>
        <View style={s.upper}>
          <TicketHeader
            marker={details ? <NewDot shown={isNew} /> : <UsedMark used={used} />}
            title={title}
            subname={subname}
            subnameLabel={subname}
            onSubnamePress={() => setTooltip((shown) => !shown)}
          />
          <ValueRow
            item={item}
            dateLabel={used ? t('Used on') : t('Expired by')}
            dateText={used ? couponDateText(item.usedDate, language) : expiry}
            warn={dateWarn}
          />
        </View>
        <TearLine pageColor={backgroundColor} />
        <View style={s.lower}>
          {details ? (
            <>
              <CodeBlock item={item} onPress={press} busy={busy} />
              <Pressable
                role="button"
                aria-label={t('Mark as Used')}
                aria-disabled={busy}
                onPress={press ? () => press('mark_as_used') : undefined}
                style={[s.filledButton, busy && s.busy]}
                testID="couponUse"
              >
                <Text style={s.filledButtonText}>{t('Mark as Used')}</Text>
              </Pressable>
              <FoldingSection
                title={t('How it works')}
                open={open === 'how'}
                onToggle={() => toggle('how')}
                testID="couponHowItWorks"
              >
                <Steps item={item} />
              </FoldingSection>
            </>
          ) : canUndo(item, now) ? (
            <Pressable
              role="button"
              aria-label={t("I haven't used this yet")}
              aria-disabled={busy}
              onPress={press ? () => press() : undefined}
              style={[s.outlinedButton, busy && s.busy]}
              testID="couponUndo"
            >
              <Text style={s.outlinedButtonText}>{t("I haven't used this yet")}</Text>
            </Pressable>
          ) : (
            <View style={s.expiryMessage} testID="couponExpiryMessage">
              <Text style={s.bodyText}>{t('The coupon expiry date was')}</Text>
              <Text style={[s.date, s.warning]}>{expiry}</Text>
            </View>
          )}
          <FoldingSection
            title={t('Terms & Conditions')}
            open={open === 'terms'}
            onToggle={() => toggle('terms')}
            testID="couponTerms"
          >
            <Terms item={item} onModelStatusChanged={onModelStatusChanged} />
          </FoldingSection>
        </View>
        {tooltip ? (
          <>
            <Pressable
              style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 }}
              onPress={() => setTooltip(false)}
              aria-hidden
              tabIndex={-1}
              testID="couponTooltipOutside"
            />
            <View style={s.tooltip} role="tooltip" testID="couponTooltip">
              <Text style={s.tooltipText}>{subname}</Text>
            </View>
          </>
        ) : null}
      </View>
      <ChatButtonRoom />
    </ScrollView>
  );
}

/**
 * The memo compares props shallowly, so a list gains from it only if it passes the same `item`
 * object and a stable `onPress` from one draw to the next.
 */
export const Ticket = React.memo(TicketCard);
export default Ticket;
