/*
 * Builds the contribution rows as data first, then drops the empty ones and renders the rest as
 * label and value pairs inside an accordion. A missing record is treated as an empty one, which
 * leaves the accordion with no rows.
 */
import React from 'react';
import { Accordion } from '#/packages/account-overview/common';
import { textOf, withCurrency } from './amounts';
import { LabelledValue } from './LabelledValue';
import { useDetailTexts } from './useDetailTexts';
import type { DetailKey } from '#/packages/account-overview/localeTables';

export interface GeneralInformationProps {
  generalInfo?: Record<string, unknown> | null;
}

/** The member's contribution arrangement; each row shows only when its field has a value. */
export function GeneralInformation({ generalInfo }: GeneralInformationProps): React.JSX.Element {
  const t = useDetailTexts();
  const info = generalInfo ?? {};
  // Each row holds a label key, the raw field and the text to show. The filter tests the raw field
  // because the currency helper always puts in a blank: a missing amount would still give
  // non-empty content and keep its row. The text "0" stays, while a numeric 0 counts as no text
  // and is dropped.
  const rows: [DetailKey, unknown, string][] = [
    ['general-information.contribution_frequency', info.contribFreq, textOf(info.contribFreq)],
    ['general-information.contribution_due_date', info.contribDue, textOf(info.contribDue)],
    [
      'general-information.mandator_contribution_amount',
      info.mandContribAmt,
      withCurrency(info.currency, info.mandContribAmt),
    ],
    [
      'general-information.voluntary_contribution_amount',
      info.volContribAmt,
      withCurrency(info.currency, info.volContribAmt),
    ],
  ];
  return (
    <Accordion title={t('general-information.tab_title')} testID="pension-general-information">
      {rows
        .filter(([, field]) => textOf(field) !== '')
        .map(([key, , content]) => (
          <LabelledValue key={key} title={t(key)} content={content} />
        ))}
    </Accordion>
  );
}

export default GeneralInformation;
