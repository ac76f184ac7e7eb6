/*
 * Draws the collapsible contact section of an account: an edit link, then cards for phones, e-mail
 * and addresses. The helpers in contactRules decide which phones appear, how numbers and addresses
 * are written and whether the link shows; the component turns their answers into titled cards.
 * Nothing is kept between renders, so each card follows the current props. Pressing the link has
 * changeContactPage build a URL and session, which go straight to OpenAemPage.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { OpenAemPage, type PageSession } from '#/webhost';
import { Text } from '#/packages/common';
import { Accordion } from '../../common/Accordion';
import { AccountDetailTextStyles } from '../../style/AccountDetailTextStyles';
import { Divider } from '../../widgets/Divider';
import { changeContactPage } from './changeContactPage';
import {
  addressLines,
  phoneCard,
  phoneText,
  showsEditLink,
  type ContactInfoRecord,
  type PhoneKind,
} from './contactRules';
import { TitledValue } from './TitledValue';

export interface ContactInformationProps {
  contactInfo?: ContactInfoRecord;
  /**
   * The flags alone decide which addresses are listed: a record held without its flag is not
   * drawn, and a flagged address keeps its titled row even when its record is missing.
   */
  residentialFlag: boolean;
  correspondenceFlag: boolean;
  bussinessFlag: boolean;
  aemSession?: PageSession;
  polNum?: string;
  planNum?: string;
  /**
   * Decides with ifEdit whether the edit link shows: "CS" shows it even when ifEdit is "true" or
   * missing, while "PT" shows it for "false" and hides it for "true" or a missing value.
   */
  domain: string;
  /** "true" while a change request is pending, "false" otherwise. */
  ifEdit?: string;
}

/**
 * Typed over PhoneKind, so a kind added there fails to compile until it has a title key here.
 */
const PHONE_KEYS: Readonly<Record<PhoneKind, string>> = {
  mobile: 'contactInfo.mobile',
  home: 'contactInfo.home',
  office: 'contactInfo.office',
};

// Not a translated text: the service's own marker for a missing address.
const EMPTY_EMAIL = 'Empty Data';

const looks = AccountDetailTextStyles.contact_info;

/** A titled card of contact rows, with a divider above it when it follows another. */
export function ContactCard({
  title,
  isShowTopDivider = false,
  children,
  testID,
}: {
  title: string;
  /**
   * The card cannot see what stands above it, so the caller has to say.
   */
  isShowTopDivider?: boolean;
  children?: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  return (
    <View testID={testID}>
      {isShowTopDivider ? <Divider style={styles.cardDivider} /> : null}
      <Text {...looks.second_title} textTransform="uppercase" style={styles.cardTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The member's phone numbers, e-mail and addresses held with the account, and the way to change them. */
export function ContactInformation({
  contactInfo,
  residentialFlag,
  correspondenceFlag,
  bussinessFlag,
  aemSession,
  polNum,
  planNum,
  domain,
  ifEdit,
}: ContactInformationProps): React.JSX.Element {
  const { t } = useTranslation('account-detail', { i18n });
  // Undefined and an empty list differ here: three empty numbers give [], which is truthy and
  // draws the title alone, while a record with just an empty mobile number gives undefined and no
  // card.
  const phones = phoneCard(contactInfo);
  const email = contactInfo?.email;
  // The array order is the display order, and the filter keeps it. Each key serves as the title's
  // translation key and, with "contactInfo." cut off, as the end of the row's test ID:
  // contact-address-corAddress.
  const addresses = [
    { flag: correspondenceFlag, key: 'contactInfo.corAddress', record: contactInfo?.correspondenceAddress },
    { flag: residentialFlag, key: 'contactInfo.resAddress', record: contactInfo?.residentialAddress },
    { flag: bussinessFlag, key: 'contactInfo.busAddress', record: contactInfo?.businessAddress },
  ].filter(({ flag }) => flag);

  const edit = (): void => {
    // The policy's numbers go into a copy of the session, so the caller's object stays unchanged.
    const page = changeContactPage(config.AEM_BASE_URL, aemSession, { polNum, planNum, domain });
    OpenAemPage(page.url, page.session, () => undefined);
  };

  return (
    <Accordion title={t('contactInfo.tabName')} testID="contact-information">
      {showsEditLink(domain, ifEdit) ? (
        <Pressable role="link" onPress={edit} style={styles.edit} testID="contact-edit">
          <Text {...looks.edit}>{t('common.editBuleLink')}</Text>
        </Pressable>
      ) : null}
      {phones ? (
        <ContactCard title={t('contactInfo.phoneNumber')} testID="contact-phones">
          {phones.map(({ kind, phone }) => (
            <TitledValue
              key={kind}
              title={t(PHONE_KEYS[kind])}
              value={phoneText(phone)}
              looks={looks.info}
              style={styles.row}
              testID={`contact-phone-${kind}`}
            />
          ))}
        </ContactCard>
      ) : null}
      <ContactCard title={t('contactInfo.email')} isShowTopDivider testID="contact-email">
        <Text {...looks.info.value} style={styles.row} testID="contact-email-value">
          {typeof email === 'string' && email !== '' ? email : EMPTY_EMAIL}
        </Text>
      </ContactCard>
      {addresses.length > 0 ? (
        <ContactCard title={t('contactInfo.address')} isShowTopDivider testID="contact-addresses">
          {addresses.map(({ key, record }) => (
            <TitledValue
              key={key}
              title={t(key)}
              value={addressLines(record).join('\n')}
              looks={looks.info}
              style={styles.row}
              testID={`contact-address-${key.slice('contactInfo.'.length)}`}
            />
          ))}
        </ContactCard>
      ) : null}
    </Accordion>
  );
}

/**
 * The components above read these styles while rendering, after the module has loaded; reading
 * them at module level above this line would throw.
 */
const styles = StyleSheet.create({
  edit: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  cardDivider: { marginBottom: 20 },
  cardTitle: { marginBottom: 12 },
  row: { marginBottom: 20 },
});
