/*
 * Draws the contact section from a record that already says what to show: each card, the edit link
 * and the bad-address warning follow a flag in travelContactInfo. Phones take one more step, as
 * phoneRows picks their rows by the page's mode. ContactCard gives each group its title and
 * divider, and ContactRow writes the values inside. The session for the edit page comes from
 * AccountDetailContext, so the section must be rendered under a provider that holds it.
 */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import type { ContactSectionData } from '#/services/account/families/contactByGroup/section';
import { OpenAemPage } from '#/webhost';
import { Text } from '#/packages/common';
import { Accordion } from '../../common/Accordion';
import { AccountDetailTextStyles } from '../../style/AccountDetailTextStyles';
import { AccountDetailContext } from '../../types';
import { changeContactPage } from './changeContactPage';
import { ContactCard } from './ContactInformation';
import { contactRowText, phoneRows, type ContactMode, type PhoneRow } from './lfTravelContactRules';
import { palette } from '#/lib/palette';

export interface LfTravelContactInformationProps {
  /**
   * Required even when nothing is held: a record with every part off draws the section's title
   * with an empty body.
   */
  travelContactInfo: ContactSectionData;
  polNum?: string;
  planNum?: string;
  /** The page's business domain. */
  domain?: string;
  /**
   * Chooses the phone rows and is independent of domain, which is used only for the edit page.
   * "travel" lists the other-country entries; "LF" shows the single other-country number instead.
   */
  lfOrTravel: ContactMode;
}

const looks = AccountDetailTextStyles.contact_info;

/**
 * The bad-address warning. A deeper shade of the warning orange: the lighter one reads at about
 * 3:1 on white, too faint for a warning that asks the reader to act.
 */
const WARNING_COLOR = palette.orange38v2;

/**
 * Pairs each address field of the record with its title key, in display order. The const assertion
 * keeps the field names literal, so address[field] is type-checked and a misspelt field fails to
 * compile.
 */
const ADDRESSES = [
  ['correspondenceAddress', 'contactInfo.corAddress'],
  ['residentialAddress', 'contactInfo.resAddress'],
  ['permanentAddress', 'contactInfo.perAddress'],
  ['businessAddress', 'contactInfo.busAddress'],
] as const;

/** A title over its text; either is left out when it has none. */
function ContactRow({
  title,
  value,
  testID,
}: {
  /**
   * Left out for fax and e-mail, where the card's own title already names the value.
   */
  title?: string;
  value: unknown;
  testID: string;
}): React.JSX.Element {
  // Phones, addresses and plain strings all become one text here: country code 86, area code 755
  // and number 2 give "+86-755-2", and an address becomes its filled lines. A phone with an empty
  // number gives "" despite its codes, so the row keeps only its title.
  const text = contactRowText(value);
  return (
    <View style={styles.row} testID={testID}>
      {title ? <Text {...looks.info.title}>{title}</Text> : null}
      {text !== '' ? (
        <Text {...looks.info.value} testID={`${testID}-value`}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/** The policyholder's phones, fax, e-mail and addresses as the contact service holds them for the policy. */
function LfTravelContactInformationSection({
  travelContactInfo,
  polNum,
  planNum,
  domain,
  lfOrTravel,
}: LfTravelContactInformationProps): React.JSX.Element {
  const { t } = useTranslation('account-detail', { i18n });
  const { session } = useContext(AccountDetailContext);
  const { editButton, phoneNumber, fax, email, address, showCorrespondenceAddressRemarks } =
    travelContactInfo;

  const edit = (): void => {
    // The session's params are replaced in a copy; the context's session is shared with the rest
    // of the page and keeps its own.
    const page = changeContactPage(config.AEM_BASE_URL, session, { polNum, planNum, domain });
    OpenAemPage(page.url, page.session, () => undefined);
  };
  // A row's title is either a translation key or a position in the other-country list. Positions
  // count from 1 and are appended to one translated label, so the list can grow without new keys.
  const titleOf = ({ title }: PhoneRow): string =>
    'key' in title ? t(title.key) : `${t('contactInfo.otherCountry')} ${title.otherCountryAt}`;

  // The phone card's flag and its rows are worked out separately. In travel mode a lone single
  // other-country number opens the card, but rows come from the list, so an empty list leaves the
  // title alone; list entries without any single number do not open it.
  return (
    <Accordion title={t('contactInfo.tabName')} testID="lf-travel-contact">
      {editButton.display ? (
        <Pressable role="link" onPress={edit} style={styles.edit} testID="lf-travel-contact-edit">
          <Text {...looks.edit}>{t('common.editBuleLink')}</Text>
        </Pressable>
      ) : null}
      {phoneNumber.phoneNumSectionDisplay ? (
        <ContactCard title={t('contactInfo.phoneNumber')} testID="lf-travel-contact-phones">
          {phoneRows(phoneNumber, lfOrTravel).map((row) => (
            <ContactRow
              key={row.id}
              title={titleOf(row)}
              value={row.value}
              testID={`lf-travel-contact-${row.id}`}
            />
          ))}
        </ContactCard>
      ) : null}
      {fax.display ? (
        <ContactCard title={t('contactInfo.fax')} isShowTopDivider testID="lf-travel-contact-fax">
          <ContactRow value={fax.value} testID="lf-travel-contact-fax-row" />
        </ContactCard>
      ) : null}
      {email.display ? (
        <ContactCard title={t('contactInfo.email')} isShowTopDivider testID="lf-travel-contact-email">
          <ContactRow value={email.value} testID="lf-travel-contact-email-row" />
        </ContactCard>
      ) : null}
      {address.addressSectionDisplay ? (
        <ContactCard title={t('contactInfo.address')} isShowTopDivider testID="lf-travel-contact-addresses">
          {ADDRESSES.map(([field, key]) =>
            address[field].display ? (
              <ContactRow
                key={field}
                title={t(key)}
                value={address[field].value}
                testID={`lf-travel-contact-${field}`}
              />
            ) : null,
          )}
        </ContactCard>
      ) : null}
      {showCorrespondenceAddressRemarks ? (
        <View testID="lf-travel-contact-remark">
          <Text color={WARNING_COLOR} fontFamily="riviza-condensed" fontSize={17}>
            {`${t('contactInfo.remark')}:`}
          </Text>
          <Text color={WARNING_COLOR} fontFamily="riviza-condensed" fontSize={14}>
            {t('contactInfo.remarkContent')}
          </Text>
          <View style={styles.spacer} />
        </View>
      ) : null}
    </Accordion>
  );
}

/**
 * Props are compared shallowly, so new contact data must arrive as a new record; changing the old
 * one in place would not redraw the section. A new context value still does.
 */
export const LfTravelContactInformation = memo(LfTravelContactInformationSection);

export default LfTravelContactInformation;

/**
 * The edit link keeps a press area of at least 44 by 44 points, however short its translated text
 * is.
 */
const styles = StyleSheet.create({
  edit: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  row: { marginBottom: 20 },
  spacer: { height: 20 },
});
