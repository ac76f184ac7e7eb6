/*
 * Shows the insurer's contact details, hours and weather arrangements as a full-screen dialog.
 * Contact data comes from the customerService setting, translated labels from useAppText, and the
 * fixed English words from constants here, which are marked with their language where they are
 * rendered. Row lays out a label with its content, Lines prints lists of text, and Contact turns
 * an address into a link passed to openOutside. The caller owns whether the card is visible and is
 * told through onCancel when the user wants it closed.
 */
import React from 'react';
import { Modal, Pressable, SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openOutside } from '#/app/core/linkRules';
import { customerService, settingLines } from '#/config/customerService';
import { APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '#/ui/appColors';
import { Picture } from '#/ui/Picture';
import { ModalDialog } from '#/platform/alert/ModalDialog';
import { useAppText } from '#/ui/alertModal/useAppText';
import type { StringKey } from '#/i18n/languageKit';
import { useNarrowWindow } from '#/ui/narrowWindow';
import { withLineBreaks } from '#/lib/lineBreaks';

/**
 * The card keeps no open state of its own: onCancel has to lead the caller to set modalVisible to
 * false, or the card stays on screen.
 */
export interface CustomerServiceModalProps {
  modalVisible: boolean;
  onCancel: () => void;
}

/** The card's own words that stay in English whatever the app language, and are read as English. */
const TITLE = 'Customer Service Centre';
/**
 * Passed as lang, so that a screen reader pronounces these words as English even when the app is
 * in Chinese. Labels from the string table go without it, because they come in the app's language.
 */
const ENGLISH = 'en';
/**
 * The hours are split in two because the hotline and the centres keep different times, and each
 * list is printed under its own underlined caption.
 */
const ZZ_HOURS = {
  hotline: ['Mon-Fri 8:45am - 7:00pm', 'Sat 9:00am - 1:00pm', 'Sun Public Holidays Closed'],
  centres: ['Mon-Fri 8:45am - 6:00pm (Open through lunch)', 'Sat, Sun & Public Holidays Closed'],
};
/**
 * Macau has a single list, printed without captions. Its closing line repeats the one for the Zuze
 * Zuze centres, so a search by that text finds two elements.
 */
const MO_HOURS = ['Mon-Fri 8:45am - 5:15pm (Open through lunch)', 'Sat, Sun & Public Holidays Closed'];
/**
 * The full English sentences are the keys of the string table, so rewording one here means
 * changing its key there too; the StringKey type makes a mismatch a compile error. The bullet is
 * added when the note is rendered and must stay out of the key. Each sentence also serves as its
 * React key, so no two may be equal.
 */
const WEATHER_NOTES: readonly StringKey[] = [
  'If Tropical Cyclone Warning Signal No. 8 or above and / or Black Rainstorm Warning Signal is issued outside office hours, our customer service centres and hotline services will be suspended while the warning signal is in force.',
  'In general, the services will be resumed in 2 hours after the warning signal is lowered or cancelled. In case the warning signal is lowered or cancelled after 12:00 noon, services will remain suspended for that day.',
];

/** A label beside its value; in a narrow window above it, so that the words of both keep whole. */
function Row({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  // In a wide window the label and the value take 30% and 70% of the row. In a narrow one both
  // width styles drop out as false, which React Native ignores in a style, and stackedRow leaves
  // the default column direction.
  const narrow = useNarrowWindow();
  return (
    <View style={narrow ? styles.stackedRow : styles.row}>
      <Text style={[styles.text, styles.bold, !narrow && styles.rowLabel]}>{label}</Text>
      <View style={!narrow && styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * Prints each string as its own Text element. The index in the key keeps repeated lines apart, and
 * leaving out lang leaves the text unmarked, as is done for the addresses that come from the
 * settings.
 */
function Lines({ lines, lang }: { lines: readonly string[]; lang?: string }): React.JSX.Element {
  return (
    <>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} lang={lang} style={styles.text}>
          {line}
        </Text>
      ))}
    </>
  );
}

/** A contact that answers a tap: a mail or phone address handed to the phone. */
function Contact({
  shown,
  address,
  large = false,
  testID,
}: {
  /**
   * What the user reads, kept apart from the address because a hotline is shown in one form and
   * dialled in another.
   */
  shown: string;
  /**
   * A complete address with its scheme, mailto: or tel:, since it goes to openOutside as it
   * stands.
   */
  address: string;
  /**
   * Larger type takes the place of the underline; the two styles are alternatives. The Zuze Zuze
   * hotline uses it to match the OR and the short code beneath it.
   */
  large?: boolean;
  testID: string;
}): React.JSX.Element {
  // The visible text passes through withLineBreaks, which can add invisible places to break, so
  // the accessibility label carries the plain string for a screen reader to read.
  return (
    <Pressable
      onPress={() => openOutside(address)}
      accessibilityRole="link"
      accessibilityLabel={shown}
      style={styles.contact}
      testID={testID}
    >
      <Text style={[styles.text, large ? styles.large : styles.underline]}>{withLineBreaks(shown)}</Text>
    </Pressable>
  );
}

/** The insurer's customer-service contacts in Zuze Zuze and Macau, over the whole screen. */
export function CustomerServiceModal({
  modalVisible,
  onCancel,
}: CustomerServiceModalProps): React.JSX.Element {
  const label = useAppText();
  // The district is the React key when these are listed, so the two must differ. The first office
  // also repeats the centre name under its district, a choice made by position: swapping the
  // entries would move that line to the other office.
  const offices = [
    { district: customerService.CS_ZZ_OFFICE_1_DISTRICT, address: customerService.CS_ZZ_OFFICE_1_ADDRESS },
    { district: customerService.CS_ZZ_OFFICE_2_DISTRICT, address: customerService.CS_ZZ_OFFICE_2_ADDRESS },
  ];
  // Three routes lead to the same onCancel: the system's close request on Modal, such as the
  // Android back button, the cancel of ModalDialog, and the close button in the header. Both the
  // dialog and its panel get the layer style, because each has to stretch for the card to fill the
  // screen.
  return (
    <Modal visible={modalVisible} animationType="none" onRequestClose={onCancel}>
      {/* A dialog of the app's: the claim behind it, its heading with it, is out of reach while
          it shows, and focus goes back to the control that opened it when it closes. */}
      <ModalDialog label={TITLE} onCancel={onCancel} style={styles.layer} panelStyle={styles.layer}>
        <SafeAreaView style={styles.screen} testID="customerService">
          <View style={styles.header}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={label('close') || 'Close'}
              style={styles.close}
              testID="customerService-close"
            >
              <Picture name="icon_close_white" width={20} height={20} />
            </Pressable>
            <Text role="heading" aria-level={1} lang={ENGLISH} style={styles.title}>
              {TITLE}
            </Text>
            <View style={styles.close} />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <Text role="heading" aria-level={2} style={styles.heading}>
              {label('ZUZE ZUZE')}
            </Text>
            <Row label={label('Address')}>
              <Text style={[styles.text, styles.bold]}>{customerService.CS_ZZ_CENTRE_NAME}</Text>
              {offices.map((office, index) => (
                <View key={office.district} style={styles.office}>
                  <Text style={[styles.text, styles.underline]}>{office.district}</Text>
                  {index === 0 ? <Text style={styles.text}>{customerService.CS_ZZ_CENTRE_NAME}</Text> : null}
                  <Lines lines={settingLines(office.address)} />
                </View>
              ))}
            </Row>
            <Row label={label('Email')}>
              <Contact
                shown={customerService.CS_ZZ_EMAIL}
                address={`mailto:${customerService.CS_ZZ_EMAIL}`}
                testID="customerService-email-zz"
              />
            </Row>
            <Row label={label('Hotline')}>
              <Contact
                shown={customerService.CS_ZZ_HOTLINE_SHOWN}
                address={`tel:${customerService.CS_ZZ_HOTLINE_DIALLED}`}
                large
                testID="customerService-hotline-zz"
              />
              <Text lang={ENGLISH} style={[styles.text, styles.large, styles.centred]}>
                OR
              </Text>
              <Text style={[styles.text, styles.large]}>{customerService.CS_ZZ_SHORT_CODE}</Text>
              <Text lang={ENGLISH} style={styles.text}>
                (on Zuze Zuze mobile network only)
              </Text>
            </Row>
            <Row label={label('Fax.')}>
              <Text style={styles.text}>{customerService.CS_ZZ_FAX}</Text>
            </Row>
            <Row label={label('Service Hours')}>
              <Text style={[styles.text, styles.underline]}>{label('Customer Hotline')}</Text>
              <Lines lines={ZZ_HOURS.hotline} lang={ENGLISH} />
              <Text style={[styles.text, styles.underline, styles.gap]}>
                {label('Customer Service Centres')}
              </Text>
              <Lines lines={ZZ_HOURS.centres} lang={ENGLISH} />
            </Row>
            <Text role="heading" aria-level={2} lang={ENGLISH} style={styles.heading}>
              Macau
            </Text>
            <Row label={label('Address')}>
              <Lines lines={settingLines(customerService.CS_MO_ADDRESS)} />
            </Row>
            <Row label={label('Email')}>
              <Contact
                shown={customerService.CS_MO_EMAIL}
                address={`mailto:${customerService.CS_MO_EMAIL}`}
                testID="customerService-email-mo"
              />
            </Row>
            <Row label={label('Hotline')}>
              <Contact
                shown={customerService.CS_MO_HOTLINE_SHOWN}
                address={`tel:${customerService.CS_MO_HOTLINE_DIALLED}`}
                testID="customerService-hotline-mo"
              />
            </Row>
            <Row label={label('Fax.')}>
              <Text style={styles.text}>{customerService.CS_MO_FAX}</Text>
            </Row>
            <Row label={label('Service Hours')}>
              <Lines lines={MO_HOURS} lang={ENGLISH} />
            </Row>
            <Text style={[styles.text, styles.bold, styles.underline, styles.gap]}>
              {label(
                'Special Arrangement during Tropical Cyclone Warning Signal No. 8 or above / Black Rainstorm Warning Signal',
              )}
            </Text>
            {WEATHER_NOTES.map((key) => (
              <Text key={key} style={[styles.text, styles.gap]}>
                {`• ${label(key)}`}
              </Text>
            ))}
          </ScrollView>
        </SafeAreaView>
      </ModalDialog>
    </Modal>
  );
}

/**
 * The close style is used twice in the header, on the button and on an empty view opposite. With
 * 44 on either side, space-between keeps the title in the middle; changing one side alone would
 * push it off centre. The same 44 is the least height of a contact, which keeps a short line of
 * text easy to tap.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  screen: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: APP_PRIMARY_COLOR,
    minHeight: 56,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // The title wraps between the close button and its counterweight when the window is narrow.
  title: { flexShrink: 1, textAlign: 'center', color: APP_WHITE_COLOR, fontSize: 18, fontWeight: 'bold' },
  content: { padding: 16, paddingBottom: 40 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: APP_LANGUAGE_BAR_COLOR,
    textTransform: 'uppercase',
    marginTop: 16,
  },
  row: { flexDirection: 'row', marginTop: 12 },
  stackedRow: { marginTop: 12 },
  rowLabel: { width: '30%' },
  rowValue: { width: '70%' },
  office: { marginTop: 8 },
  text: { fontSize: 14, color: APP_LANGUAGE_BAR_COLOR },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  large: { fontSize: 20 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 12 },
  contact: { minHeight: 44, justifyContent: 'center' },
});
