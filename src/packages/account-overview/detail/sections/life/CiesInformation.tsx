/*
 * Renders up to three blocks of a policy's entrant scheme record inside one accordion: the scheme
 * itself, the financial intermediary and the consultant. Each block pairs a display flag and a
 * heading with a table of cells, and a cell pairs a label key with a function that turns the
 * block's data into text. The block key ties these together: it picks the data from the record,
 * names the open flag and forms the test ids. Blocks open and close independently, and a block
 * whose flag is off leaves neither heading nor divider.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CiesInfoSectionData } from '#/services/account/life/sections/ciesInfo';
import { Text } from '#/packages/common';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { AccountDetailTextStyles } from '#/packages/account-overview/style';
import { Divider } from '#/packages/account-overview/widgets/Divider';
import { LabelledValue } from '../pension/LabelledValue';
import { textOf } from '../pension/amounts';
import { useDetailTexts } from '../pension/useDetailTexts';
import { addressText, policyNumbers } from './ciesRules';
import { ExpandablePart } from './ExpandablePart';
import { useOpenFlags } from './useOpenFlags';
import type { DetailKey } from '#/packages/account-overview/localeTables';

export interface CiesInformationProps {
  ciesInfoSectionData: CiesInfoSectionData;
}

/**
 * Member values are unknown on purpose of typing: every cell function has to turn what it reads
 * into a string before it reaches LabelledValue.
 */
type Block = Readonly<Record<string, unknown>>;
type Cell = readonly [labelKey: DetailKey, value: (block: Block) => string];

/**
 * Builds a cell function for one member: field('faxNum') returns a function that reads
 * block.faxNum and passes it through textOf. The member is a plain string, so a misspelt name
 * still compiles.
 */
const field =
  (member: string) =>
  (block: Block): string =>
    textOf(block[member]);

/**
 * The array order is the order on screen. Label keys also serve as React keys, so a key may appear
 * once per table. The policy number cell needs its own function because its source is a list: P1,
 * P2 and P3 read as "P1,P2,P3".
 */
const SCHEME_CELLS: readonly Cell[] = [
  ['cies_info.insured_name', field('insuredNm')],
  ['cies_info.policy_owner', field('policyOwner')],
  ['cies_info.policy_number', (block) => policyNumbers(block.policyNmList)],
  ['cies_info.cies_reference_number', field('ciesRefNm')],
  ['cies_info.cies_status', field('ciesStatus')],
  ['cies_info.last_status_change_date', field('lastStatusChangeDt')],
  ['cies_info.approval_in_principle_date', field('approvalInPrincipleDt')],
  ['cies_info.formal_approval_date', field('formalApprovalDt')],
];

/**
 * The address cell takes addressText directly, since that function receives the whole block and
 * not a single member.
 */
const INTERMEDIARY_CELLS: readonly Cell[] = [
  ['cies_info.name_of_fi', field('financialIntemediaryNm')],
  ['cies_info.fi_account_number', field('fiAccNum')],
  ['cies_info.contact_person', field('contactPerson')],
  ['cies_info.phone_number', field('phoneNum')],
  ['cies_info.fax_number', field('faxNum')],
  ['cies_info.email', field('emailAddress')],
  ['cies_info.address', addressText],
];

const CONSULTANT_CELLS: readonly Cell[] = [
  ['cies_info.name_of_ic', field('immigrationConsultantNm')],
  ['cies_info.ic_contact_person', field('contactPerson')],
  ['cies_info.ic_phone_number', field('phoneNum')],
  ['cies_info.ic_fax_number', field('faxNum')],
  ['cies_info.ic_email', field('emailAddress')],
  ['cies_info.ic_address', addressText],
];

/**
 * These names must match members of the section record, because the render reads record[key] with
 * them.
 */
type BlockKey = 'ciesInfo' | 'fiInfo' | 'icInfo';

/** The scheme record of a policy under the entrant scheme and the two contacts named on it. */
export const CiesInformation = React.memo(function CiesInformation({
  ciesInfoSectionData: record,
}: CiesInformationProps): React.JSX.Element {
  const t = useDetailTexts();
  // One set of flags serves all the blocks, keyed by block key, so opening fiInfo leaves ciesInfo
  // and icInfo as they were.
  const [isOpen, setOpen] = useOpenFlags();
  const blocks: { key: BlockKey; shown: boolean; heading: string; cells: readonly Cell[] }[] = [
    { key: 'ciesInfo', shown: record.ciesInfoDisplay, heading: t('cies_info.title'), cells: SCHEME_CELLS },
    {
      key: 'fiInfo',
      shown: record.fiInfoDisplay,
      heading: t('cies_info.fi_information').toUpperCase(),
      cells: INTERMEDIARY_CELLS,
    },
    // The consultant's heading stands as the tables word it.
    {
      key: 'icInfo',
      shown: record.icInfoDisplay,
      heading: t('cies_info.ic_information'),
      cells: CONSULTANT_CELLS,
    },
  ];
  return (
    <Accordion title={t('cies_info.title').toUpperCase()} testID="cies-information">
      {blocks
        .filter(({ shown }) => shown)
        .map(({ key, heading, cells }) => (
          <View key={key} testID={`cies-${key}`}>
            <Text
              {...AccountDetailTextStyles.contact_info.second_title}
              style={styles.heading}
              testID="cies-heading"
            >
              {heading}
            </Text>
            <ExpandablePart
              open={isOpen(key)}
              onChanged={(open) => setOpen(key, open)}
              testID={`cies-${key}`}
            >
              {cells.map(([labelKey, value]) => (
                <LabelledValue key={labelKey} title={t(labelKey)} content={value(record[key])} />
              ))}
            </ExpandablePart>
            <Divider style={styles.divider} />
          </View>
        ))}
    </Accordion>
  );
});

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  divider: { marginVertical: 16 },
});
