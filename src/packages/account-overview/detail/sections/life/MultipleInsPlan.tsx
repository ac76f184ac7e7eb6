/*
 * Draws an accordion with up to two labelled values, each behind its own display flag in the
 * record, so either can appear alone and with both flags off only the title remains.
 */
import React from 'react';
import type { installmentPlanSection } from '#/services/account/life/sections/generalInfo';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { LabelledValue } from '../pension/LabelledValue';
import { textOf } from '../pension/amounts';
import { useDetailTexts } from '../pension/useDetailTexts';

export interface MultipleInsPlanProps {
  /**
   * Tied to the section builder's return type, so renaming a field there breaks the build here.
   */
  multipleInstallmentSectionData: ReturnType<typeof installmentPlanSection>;
}

/** The credit card and repayment period of a premium paid in instalments, each when held. */
export const MultipleInsPlan = React.memo(function MultipleInsPlan({
  multipleInstallmentSectionData: record,
}: MultipleInsPlanProps): React.JSX.Element {
  // The title is upper-cased after translation, so the translation text itself can keep normal
  // case.
  const t = useDetailTexts();
  return (
    <Accordion title={t('multiple_installment_plan.title').toUpperCase()} testID="multiple-installment-plan">
      {record.cardDisplay ? (
        <LabelledValue
          title={t('multiple_installment_plan.credit_card_no')}
          content={textOf(record.cardNo)}
        />
      ) : null}
      {record.tenorDisplay ? (
        <LabelledValue
          title={t('multiple_installment_plan.repayment_period')}
          content={textOf(record.tenor)}
        />
      ) : null}
    </Accordion>
  );
});
