import { INPATIENT } from '../../core/form/constants';
import type { CardKind } from './targets';
import type { ClaimImageRecord, CurrencyOption, NewCardContext, ReceiptCardImages } from './types';

const HKD = '048';
const MOP = '049';

function currencyOf(
  options: readonly CurrencyOption[],
  code: string,
): CurrencyOption | Record<string, never> {
  const option = options.find((o) => o.value === code);
  return option ? { label: option.label, value: option.value, rate: option.rate } : {};
}

/**
 * A new receipt card of the kind holding `images`. An illness card starts as in-patient, so it
 * cannot be made without that treatment option. A single camera photo names its currency by
 * the string table rather than by the option's label.
 */
export function newReceiptCard(
  kind: CardKind,
  images: ClaimImageRecord[],
  context: NewCardContext,
  fromCamera = false,
): ReceiptCardImages {
  if (kind === 'accidentReceipt') {
    const code = context.isMacauPolicyAccident ? MOP : HKD;
    const currency = currencyOf(context.currencyOptions, code);
    return {
      treatmentType: { label: '', value: '' },
      accidentReceiptCurrency: fromCamera
        ? { ...currency, label: context.text(code === MOP ? 'mop' : 'hkd') }
        : currency,
      accidentReceiptDate: { label: '' },
      providerName: { label: '' },
      imageArr: images,
    };
  }
  const inPatient = context.medTreatmentOptions.find((o) => o.value === INPATIENT);
  if (!inPatient) throw new Error('the medical-treatment options hold no in-patient entry');
  return {
    hospitalizationOutpatient: { label: inPatient.label, value: inPatient.value },
    illnessCurrency: currencyOf(context.currencyOptions, HKD),
    illnessServiceDate: { label: '' },
    imageArr: images,
  };
}
