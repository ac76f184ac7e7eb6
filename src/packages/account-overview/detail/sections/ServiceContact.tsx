/*
 * Draws the card of the person or desk that serves an account, and supplies the call and mail
 * buttons that the planner section shares. The number to call comes from callRule and decides
 * whether the phone row and the call button appear at all; the number printed is picked separately
 * and may differ. The e-mail row and mail button likewise stand or fall together on a non-empty
 * address. Presses end in openOutside with a "tel:" or "mailto:" link.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { openOutside } from '#/app/core/linkRules';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { ContentImage } from '#/ui/ContentImage';
import { Text } from '#/packages/common';
import { Accordion } from '../../common/Accordion';
import { AccountDetailTextStyles } from '../../style/AccountDetailTextStyles';
import { Divider } from '../../widgets/Divider';
import { numberToCall, shownNumber, type ServiceContactRecord } from './callRule';
import { TitledValue } from './TitledValue';
import { palette } from '#/lib/palette';

export interface ServiceContactProps {
  serviceContact: ServiceContactRecord;
  /** "CS" on a group plan, "PT" on a pension account. */
  domain: string;
}

const CALL_PICTURE = '/content/dam/zev/icons/secondary/hotcallblue-2nd.png';
const MAIL_PICTURE = '/content/dam/zev/icons/secondary/messagealt-2nd.png';

const looks = AccountDetailTextStyles.service_contact;

/**
 * One pressable line with a picture and an upper-case caption. The caption is also the
 * accessibility label, so screen readers and tests find the button by the translated text as
 * passed in.
 */
export function PressRow({
  url,
  text,
  onPress,
  testID,
}: {
  /**
   * A path starting with "/", since the content server's base is put straight in front of it.
   */
  url: string;
  text: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.pressRow}
      testID={testID}
    >
      <ContentImage uri={`${config.AEM_BASE_URL}${url}`} style={styles.picture} />
      <Text {...looks.press} textTransform="uppercase" flexShrink={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The buttons that call a number and write to an address through the phone, each shown only
 * with its number or address; a divider stands between the two.
 */
export function CallAndMailRows({
  call,
  mail,
  callText,
  mailText,
  testID,
}: {
  /**
   * Only undefined hides the button. An empty string would draw one that opens a bare "tel:", so
   * callers must turn empty values into undefined first; the same holds for mail.
   */
  call: string | undefined;
  mail: string | undefined;
  callText: string;
  mailText: string;
  testID: string;
}): React.JSX.Element {
  // The divider belongs to the mail branch, so it goes when the mail button goes. With the card's
  // own divider above the buttons, a contact with an address has two and one without has one.
  return (
    <>
      {call !== undefined ? (
        <PressRow
          url={CALL_PICTURE}
          text={callText}
          onPress={() => void openOutside(`tel:${call}`)}
          testID={`${testID}-call`}
        />
      ) : null}
      {mail !== undefined ? (
        <>
          <Divider style={styles.divider} />
          <PressRow
            url={MAIL_PICTURE}
            text={mailText}
            onPress={() => void openOutside(`mailto:${mail}`)}
            testID={`${testID}-mail`}
          />
        </>
      ) : null}
    </>
  );
}

/** Who serves the account, and buttons that call or write to them. */
export function ServiceContact({ serviceContact, domain }: ServiceContactProps): React.JSX.Element {
  const { t } = useTranslation('account-detail', { i18n });
  // On "PT" with phoneNum "111", hotlineHk "222" and hotlineMacau "333", the row prints 111 but
  // the button calls 333. On "CS" with only hotlines this is undefined, so no number is printed
  // even though shownNumber would find one. Whenever it is defined, shownNumber finds a number
  // too.
  const call = numberToCall(serviceContact, domain);
  const { email } = serviceContact;
  // An empty address counts as none. The result guards both the row and the button, so neither can
  // appear without the other.
  const hasEmail = typeof email === 'string' && email !== '';
  // A pension name is set larger, 32px against 24px, or 24px against 18px in zhProps. Those
  // overrides must follow the spread of the title look, and zhProps is spread again because
  // setting it replaces the whole object.
  const pension = domain === 'PT';
  return (
    <Accordion title={t('service_contact.tab_title')} testID="service-contact">
      <View style={styles.card}>
        <Text
          {...looks.title}
          textTransform="uppercase"
          lineHeight={40}
          fontSize={pension ? '32px' : '24px'}
          zhProps={{ ...looks.title.zhProps, fontSize: pension ? '24px' : '18px' }}
          testID="service-contact-name"
        >
          {[serviceContact.fullName, serviceContact.fullNm].find(
            (name) => name !== undefined && name !== '',
          ) ?? ''}
        </Text>
        <View style={styles.spacer} />
        {call !== undefined ? (
          <TitledValue
            title={t('service_contact.phone_num')}
            value={shownNumber(serviceContact) ?? ''}
            looks={looks.info}
            testID="service-contact-phone"
          />
        ) : null}
        {hasEmail ? (
          <TitledValue
            title={t('service_contact.email')}
            value={email}
            looks={looks.info}
            style={styles.spaced}
            testID="service-contact-email"
          />
        ) : null}
        <Divider style={styles.divider} />
        <CallAndMailRows
          call={call}
          mail={hasEmail ? email : undefined}
          callText={t('service_contact.phone_call')}
          mailText={t('service_contact.send_email')}
          testID="service-contact"
        />
      </View>
    </Accordion>
  );
}

/** The white card of the service and planner contacts, and its spacing. */
export const serviceCardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    padding: 16,
    borderRadius: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  spacer: { height: 16 },
  spaced: { marginTop: 16 },
  divider: { marginVertical: 12 },
});

/**
 * Adds the button styles to the shared card ones without exporting them. PressRow reads this only
 * when it renders, by which time the module has finished loading.
 */
const styles = {
  ...serviceCardStyles,
  ...StyleSheet.create({
    pressRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    picture: { width: 24, height: 24, marginRight: 12 },
  }),
};
