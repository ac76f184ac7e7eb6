/*
 * Draws one accordion with a block for each insured helper, and in each block a labelled line for
 * every known fact that is flagged for display. A fixed table pairs record members with label
 * keys, so the order and wording of the lines come from that table, not from the data.
 */
import React from 'react';
import { View } from 'react-native';
import type { DomesticHelperSection } from '#/services/account/life/sections/plSections';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { LabelledValue } from '../pension/LabelledValue';
import { useDetailTexts } from '../pension/useDetailTexts';

export interface DomesticHelperProps {
  domesticHelperList: DomesticHelperSection['domesticHelperList'];
}

/**
 * The literal types from "as const" let helper[member] type-check; a plain string array would not
 * index the record.
 */
const CELLS = [
  ['domesticHelperNm', 'domestic_helper.name'],
  ['passport', 'domestic_helper.passport_id'],
  ['dob', 'domestic_helper.date_of_birth'],
  ['beneficiaryNm', 'domestic_helper.beneficiary_name'],
] as const;

/** The insured domestic helper: each fact the service holds, under its label. */
export const DomesticHelper = React.memo(function DomesticHelper({
  domesticHelperList,
}: DomesticHelperProps): React.JSX.Element {
  const t = useDetailTexts();
  return (
    <Accordion title={t('domestic_helper.title').toUpperCase()} testID="domestic-helper">
      {domesticHelperList.map((helper, index) => (
        <View key={index} testID="domestic-helper-entry">
          {CELLS.map(([member, labelKey]) => {
            const entry = helper[member];
            // Only a display of exactly true draws a line. A missing entry draws none, and a
            // helper without any still leaves its empty block.
            return entry?.display === true ? (
              <LabelledValue key={member} title={t(labelKey)} content={entry.value} />
            ) : null;
          })}
        </View>
      ))}
    </Accordion>
  );
});
