/*
 * Draws each location as a block of lines, and each line as a row of separate texts. The component
 * only supplies the language choice and the translated labels; riskLocationLines decides which
 * parts show, how they are worded and on which line they go.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { i18n } from '#/i18n/engine';
import { Text } from '#/packages/common';
import { ACCOUNT_DETAIL_NAMESPACE } from '#/packages/account-overview/common/PayNowButton';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { AccountDetailTextStyles } from '#/packages/account-overview/style';
import { riskLocationLines, type RiskLocationRecord } from './riskLocationLines';

export interface RiskLocationProps {
  /**
   * May be left out. The section then keeps its title over an empty body, just as for an empty
   * list.
   */
  riskLocationList?: readonly RiskLocationRecord[];
}

const VALUE = AccountDetailTextStyles.contact_info.info.value;

/** The address of the insured premises, on up to five lines, worded for the language. */
export const RiskLocation = React.memo(function RiskLocation({
  riskLocationList,
}: RiskLocationProps): React.JSX.Element {
  const { t, i18n: engine } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  // Only the exact code "en" gets the English order. For flat A, English gives "Flat A, " and the
  // other languages put the label behind, as in "A室, ".
  const english = engine.language === 'en';
  // Translated here because riskLocationLines receives plain strings and does not call the
  // translation hook itself.
  const labels = {
    flat: t('risk_location.flat'),
    floor: t('risk_location.floor'),
    block: t('risk_location.block'),
  };
  return (
    <Accordion title={t('risk_location.title').toUpperCase()} testID="risk-location">
      {(riskLocationList ?? []).map((location, index) => (
        <View key={index} style={styles.location} testID="risk-location-entry">
          {riskLocationLines(location, english, labels).map((parts, line) => (
            <View key={line} style={styles.line} testID="risk-location-line">
              {parts.map((part, position) => (
                <Text key={position} {...VALUE}>
                  {part}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ))}
    </Accordion>
  );
});

/**
 * The parts of a line sit side by side and wrap when the screen is too narrow for a long address.
 */
const styles = StyleSheet.create({
  location: { marginBottom: 16 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
});
