/*
 * Draws an accordion with one row per payment channel, each with a title, notes that open on
 * demand and an expand button. Once the token verification settles, it asks a single time for the
 * plan's bill account and QR codes; the answers come back through the hooks' state and are worked
 * into the notes on the next render. The notes are assembled from translated fragments, plain,
 * bold or linked, mixed with the bill type and merchant codes. Form links, phone numbers and
 * channel buttons leave the app through openOutside, while an FPS link that can't be built shows
 * an error instead.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { openOutside } from '#/app/core/linkRules';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { useTVCAccount, useTvcQRCode } from '#/services/account/hooks';
import type { PolicyRequestParams } from '#/services/account/families/policyFamily';
import { selectVerifyTokenSliceState } from '#/services/base/families/verifyToken/family';
import { showGenericError } from '#/ui/alerts';
import { Text } from '#/packages/common';
import { Accordion, AccordionExpandButton } from '#/packages/account-overview/common';
import { ACCOUNT_DETAIL_NAMESPACE } from '#/packages/account-overview/common/PayNowButton';
import {
  APP_BLUE_COLOR,
  APP_PRIMARY_COLOR,
  APP_WHITE_COLOR,
} from '#/packages/account-overview/constants/colors';
import { AccountDetailTextStyles, compFonts } from '#/packages/account-overview/style';
import {
  billTypeText,
  isVerificationSettled,
  fpsPaymentLink,
  isEnglish,
  quoteForLanguage,
  sevenElevenQRCode,
  type FpsRecord,
} from './paymentRules';

/** The makers' merchant codes: PPS quotes by language, JETCO always in straight quotes. */
const PPS_MERCHANT_CODE = '9371';
const JETCO_MERCHANT_CODE = '6218';
/**
 * A path without a host; PressCell puts the content base before it.
 */
const CALL_ICON = '/content/dam/zev/icons/secondary/hotcallblue-2nd.png';
/**
 * Both the autopay and the credit card notes link here, so the two forms share one address. It is
 * read as a translation, so a language may have its own.
 */
const FORM_LINK_KEY = 'payment_methods.autopay.notes_1th.1th_2_link';

export interface PaymentMethodsProps {
  /** The page's request record with the member's pension-trust id of the token verification. */
  apiParam: PolicyRequestParams;
  /**
   * The start of the FPS gateway link, up to and including the "?" in the test's example; the
   * record's fields are added behind it when the button is pressed.
   */
  envLink: string;
  fpsQrCodeData: FpsRecord;
  /**
   * Used as given three times over: as the visible text, as the accessible name and in the "tel:"
   * address. The same holds for the payment number.
   */
  forBillRegistrationNum: string;
  forBillPaymentNum: string;
}

/**
 * A run of text in one style. A link adds colour, underline and the link role on top of the weight
 * that bold chooses.
 */
type Part = { text: string; bold?: boolean; link?: string };
/**
 * Runs are joined without a blank, so a needed blank must be in the translation or be a part of
 * its own, as { text: ' ' } is in the PPS notes.
 */
type Line = Part[];

const textStyles = AccountDetailTextStyles.payment_method;

/**
 * One dot stands before the whole group of lines, and further lines align under the first. Index
 * keys are enough here because the texts hold no state of their own.
 */
function Bullet({ lines }: { lines: Line[] }): React.JSX.Element {
  return (
    <View style={styles.bullet}>
      <Text {...textStyles.text.normal} style={styles.dot}>
        {'\u2022'}
      </Text>
      <View style={styles.bulletBody}>
        {lines.map((line, index) => (
          <Text key={index} {...textStyles.text.normal}>
            {line.map((part, at) => (
              <Text
                key={at}
                {...(part.bold ? textStyles.text.bold : textStyles.text.normal)}
                {...(part.link
                  ? {
                      color: APP_BLUE_COLOR,
                      style: styles.underline,
                      role: 'link' as const,
                      // The handler runs later, where the type checker no longer knows the link is
                      // set, hence the fallback; it isn't reached, since the handler is added only
                      // for a non-empty link.
                      onPress: () => openOutside(part.link ?? ''),
                    }
                  : {})}
              >
                {part.text}
              </Text>
            ))}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * A phone number with its icon, pressed as one link. The url is a content path, not a full
 * address, and the caller decides what a press does.
 */
function PressCell({ phone, url, onPress }: { phone: string; url: string; onPress: () => void }) {
  return (
    <Pressable role="link" aria-label={phone} onPress={onPress} style={styles.pressCell}>
      <Image source={{ uri: `${config.AEM_BASE_URL}${url}` }} style={styles.callIcon} />
      <Text {...textStyles.text.normal} color={APP_BLUE_COLOR} style={styles.underline}>
        {phone}
      </Text>
    </Pressable>
  );
}

function ChannelButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text
        color={APP_WHITE_COLOR}
        fontSize={20}
        {...compFonts.riviza_cond.bold}
        zhProps={{ fontSize: 18, fontFamily: undefined }}
        textAlign="center"
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The order here is the order on screen. Each name is also the translation key segment, the key of
 * the open flag and a piece of the test ids, so renaming one means changing its translations too.
 */
const CHANNELS = [
  'autopay',
  'cheque_deposit_machine',
  'internet_banking',
  'phone_banking',
  'atm_payment',
  'pps',
  'fps',
  'seven_eleven',
  'cheque_by_mail',
  'ccb_credit_card',
] as const;
/**
 * Derived from the list, so a channel added there fails type checking until the notes record below
 * has an entry for it.
 */
type Channel = (typeof CHANNELS)[number];

/** The ways to pay a pension plan's contributions, with what is particular to the plan. */
export default function PaymentMethods({
  apiParam,
  envLink,
  fpsQrCodeData,
  forBillRegistrationNum,
  forBillPaymentNum,
}: PaymentMethodsProps): React.JSX.Element {
  // The hook renders again when the language changes, which keeps the direct read of i18n.language
  // below current.
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  const language = i18n.language;
  const english = isEnglish(language);
  const { tvcAccountState, fetch: fetchAccount } = useTVCAccount();
  const { tvcQRCodeState, fetch: fetchQRCode } = useTvcQRCode();
  // A channel without an entry is closed, so the empty record starts with all rows shut, and
  // several may be open at once.
  const [expanded, setExpanded] = useState<Partial<Record<Channel, boolean>>>({});

  // The bill account is asked for by the member's pension-trust id, which the token
  // verification gives: asking before it settles would go out without one.
  const verification = useSelector(selectVerifyTokenSliceState);
  const verified = isVerificationSettled(verification);
  // A ref and not state: it must survive renders, but setting it should not cause one.
  const asked = useRef(false);
  // A parent may pass a new but equal apiParam on each render, which runs this effect again; the
  // ref stops a second pair of requests. It is set before the calls, so a render they trigger
  // can't ask twice. The params sent are those of the first render in which the verification has
  // settled.
  useEffect(() => {
    if (!verified || asked.current) return;
    asked.current = true;
    fetchAccount(apiParam);
    fetchQRCode(apiParam);
  }, [verified, apiParam, fetchAccount, fetchQRCode]);

  // The casts name only the fields read here and let each be absent, because there may be no
  // response yet on the first renders.
  const account = tvcAccountState.response as { billType?: string | null } | null | undefined;
  const qr = tvcQRCodeState.response as
    { qrCodeList?: { qrCodeImageData?: string | null }[] | null } | null | undefined;
  // Comes back ready to insert, quotes included: the tests expect 04 as "04" in English and 「04」
  // in Chinese. For an empty or missing type they expect a bare 04, so the sentence is never left
  // without a value.
  const billType = billTypeText(account?.billType, language);
  // Only the first code of the list is used, as a PNG data address: image data QUFB ends up as
  // data:image/png;base64,QUFB.
  const sevenQRCode = sevenElevenQRCode(qr?.qrCodeList);
  const formLink = t(FORM_LINK_KEY);

  // Reads a text of one channel: k('pps', 'button_link') looks up payment_methods.pps.button_link.
  // The n and b helpers wrap such a text as a plain or a bold part.
  const k = (channel: Channel, key: string): string => t(`payment_methods.${channel}.${key}`);
  const n = (channel: Channel, key: string): Part => ({ text: k(channel, key) });
  const b = (channel: Channel, key: string): Part => ({ text: k(channel, key), bold: true });
  // For bold text that is not a translation, such as the bill type or a merchant code.
  const bold = (text: string): Part => ({ text, bold: true });

  // Internet and phone banking share this layout, so both need the same six numbered keys in the
  // translations; the bill type follows the fifth.
  const bankLines = (channel: Channel): Line[] => [
    [n(channel, 'notes_1th.1th_1'), b(channel, 'notes_1th.1th_2')],
    [n(channel, 'notes_1th.1th_3'), b(channel, 'notes_1th.1th_4')],
    [n(channel, 'notes_1th.1th_5'), bold(billType)],
    [n(channel, 'notes_1th.1th_6')],
  ];
  // English has one plain sentence, other languages a plain text and a bold one. The line closes
  // both ATM bullets, although its keys sit under the second.
  const atmAccountLine: Line = english
    ? [n('atm_payment', 'notes_2th.2th_6')]
    : [n('atm_payment', 'notes_2th.2th_7'), b('atm_payment', 'notes_2th.2th_8')];
  // The link is built on the press, from the record as it is then. A record without its hash gives
  // no link, and the generic error is shown so that the member isn't sent to a broken address.
  const openFps = (): void => {
    const link = fpsPaymentLink(envLink, fpsQrCodeData);
    if (link) openOutside(link);
    else showGenericError();
  };

  // Elements for closed channels are created as well but not mounted, so the QR image isn't
  // rendered until its row opens. The bill type goes in as it is because it already has its
  // quotes, while the JETCO code gets its own here.
  const notes: Record<Channel, React.ReactNode> = {
    autopay: (
      <>
        <Bullet
          lines={[
            [
              n('autopay', 'notes_1th.1th_1'),
              { text: k('autopay', 'notes_1th.1th_2'), link: formLink },
              n('autopay', 'notes_1th.1th_3'),
              b('autopay', 'notes_1th.1th_4'),
            ],
          ]}
        />
        <Bullet lines={[[n('autopay', 'notes_2th')]]} />
      </>
    ),
    cheque_deposit_machine: (
      <>
        <Bullet
          lines={[
            [
              n('cheque_deposit_machine', 'notes_1th.1th_1'),
              b('cheque_deposit_machine', 'notes_1th.1th_2'),
              n('cheque_deposit_machine', 'notes_1th.1th_3'),
              b('cheque_deposit_machine', 'notes_1th.1th_4'),
            ],
          ]}
        />
        <Bullet
          lines={[
            [n('cheque_deposit_machine', 'notes_2th.2th_1'), b('cheque_deposit_machine', 'notes_2th.2th_2')],
            [n('cheque_deposit_machine', 'notes_2th.2th_3'), b('cheque_deposit_machine', 'notes_2th.2th_4')],
            [n('cheque_deposit_machine', 'notes_2th.2th_5'), bold(billType)],
            [n('cheque_deposit_machine', 'notes_2th.2th_6')],
            [n('cheque_deposit_machine', 'notes_2th.2th_7')],
          ]}
        />
      </>
    ),
    internet_banking: <Bullet lines={bankLines('internet_banking')} />,
    phone_banking: <Bullet lines={bankLines('phone_banking')} />,
    atm_payment: (
      <>
        <Bullet
          lines={[
            [n('atm_payment', 'notes_1th.1th_1')],
            [n('atm_payment', 'notes_1th.1th_2'), b('atm_payment', 'notes_1th.1th_3')],
            [n('atm_payment', 'notes_1th.1th_4'), b('atm_payment', 'notes_1th.1th_5')],
            [n('atm_payment', 'notes_1th.1th_6'), bold(billType)],
            atmAccountLine,
          ]}
        />
        <Bullet
          lines={[
            [n('atm_payment', 'notes_2th.2th_1')],
            [n('atm_payment', 'notes_2th.2th_2'), b('atm_payment', 'notes_2th.2th_3')],
            [n('atm_payment', 'notes_2th.2th_4'), bold(`"${JETCO_MERCHANT_CODE}"`)],
            [n('atm_payment', 'notes_2th.2th_5'), { text: ' ' }, bold(billType)],
            atmAccountLine,
          ]}
        />
      </>
    ),
    pps: (
      <>
        <Bullet lines={[[n('pps', 'notes_1th')]]} />
        <PressCell
          phone={forBillRegistrationNum}
          url={CALL_ICON}
          onPress={() => openOutside(`tel:${forBillRegistrationNum}`)}
        />
        <Bullet lines={[[n('pps', 'notes_2th')]]} />
        <PressCell
          phone={forBillPaymentNum}
          url={CALL_ICON}
          onPress={() => openOutside(`tel:${forBillPaymentNum}`)}
        />
        <Bullet
          lines={[
            [n('pps', 'notes_3th.3th_1'), { text: ' ' }, bold(quoteForLanguage(PPS_MERCHANT_CODE, language))],
            [n('pps', 'notes_3th.3th_2'), bold(billType)],
            [n('pps', 'notes_3th.3th_3')],
          ]}
        />
        <ChannelButton
          label={k('pps', 'button_text')}
          onPress={() => openOutside(k('pps', 'button_link'))}
          testID="payment-pps-button"
        />
      </>
    ),
    fps: (
      <>
        <Bullet lines={[[n('fps', 'notes')]]} />
        <ChannelButton label={k('fps', 'button_text')} onPress={openFps} testID="payment-fps-button" />
      </>
    ),
    seven_eleven: (
      <>
        {sevenQRCode ? (
          <Image source={{ uri: sevenQRCode }} style={styles.qr} testID="payment-seven-qr" />
        ) : null}
        <Bullet lines={[[n('seven_eleven', 'notes')]]} />
      </>
    ),
    cheque_by_mail: (
      <>
        <Bullet
          lines={[
            [
              n('cheque_by_mail', 'notes_1th.1th_1'),
              b('cheque_by_mail', 'notes_1th.1th_2'),
              n('cheque_by_mail', 'notes_1th.1th_3'),
              b('cheque_by_mail', 'notes_1th.1th_4'),
            ],
          ]}
        />
        <Bullet
          lines={[
            english
              ? [n('cheque_by_mail', 'notes_2th')]
              : [
                  n('cheque_by_mail', 'notes_2th_bold.bold_1'),
                  b('cheque_by_mail', 'notes_2th_bold.bold_2'),
                  n('cheque_by_mail', 'notes_2th_bold.bold_3'),
                  b('cheque_by_mail', 'notes_2th_bold.bold_4'),
                  n('cheque_by_mail', 'notes_2th_bold.bold_5'),
                ],
          ]}
        />
        <Bullet lines={[[n('cheque_by_mail', 'notes_3th.3th_1'), b('cheque_by_mail', 'notes_3th.3th_2')]]} />
      </>
    ),
    ccb_credit_card: (
      <Bullet
        lines={[
          [
            n('ccb_credit_card', 'notes_1th.1th_1'),
            { text: k('ccb_credit_card', 'notes_1th.1th_2'), link: formLink },
            n('ccb_credit_card', 'notes_1th.1th_3'),
            b('ccb_credit_card', 'notes_1th.1th_4'),
          ],
        ]}
      />
    ),
  };

  return (
    <Accordion title={t('payment_methods.tab_title')} testID="payment-methods">
      {CHANNELS.map((channel) => {
        // Comparing with true turns a missing flag into false, so the button gets a real boolean.
        const open = expanded[channel] === true;
        return (
          <View key={channel} style={styles.channel} testID={`payment-${channel}`}>
            <Text {...textStyles.title}>{k(channel, 'title')}</Text>
            {open ? <View testID={`payment-${channel}-notes`}>{notes[channel]}</View> : null}
            <AccordionExpandButton
              isExpanded={open}
              onChanged={(next) => setExpanded((flags) => ({ ...flags, [channel]: next }))}
              expandTitle={t('coverage.expandLabel')}
              collapseTitle={t('coverage.collapseLabel')}
              testID={`payment-${channel}-expand`}
            />
          </View>
        );
      })}
    </Accordion>
  );
}

/**
 * The same component under its name, for importers that don't use the default export.
 */
export { PaymentMethods };

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, when the module has finished loading. The flex on the bullet body makes long text
 * wrap beside the dot instead of running past the edge.
 */
const styles = StyleSheet.create({
  channel: { paddingVertical: 8 },
  bullet: { flexDirection: 'row', marginTop: 6 },
  dot: { width: 16 },
  bulletBody: { flex: 1, flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
  pressCell: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginLeft: 16 },
  callIcon: { width: 20, height: 20, marginRight: 8 },
  button: {
    alignSelf: 'center',
    backgroundColor: APP_PRIMARY_COLOR,
    minWidth: 240,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 20,
  },
  qr: { alignSelf: 'center', width: 170, height: 170 },
});
