import { languageKit } from '#/i18n/languageKit';
import type { ClaimOption } from '../../core/form/constants';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import { defaultItemCurrency } from '../../details/rules';
import { newRowId } from '../rows';
import type { SectionDecimalProps, SectionProps } from '../sectionProps';
import { sectionRowProps, type SectionRowProps } from '../travel/sectionRows';
import { kindPosition, type OpenPicker, type SectionOption } from '../travel/sectionState';
import { useRecordRows } from '../travel/useRecordRows';
import { useAmountLeave } from './useAmountLeave';

/** What a money row takes beyond every row's props. */
export interface MoneyRowProps<Row> extends SectionRowProps<Row> {
  decimalError: ErrorRecord;
  currencyOptions: readonly SectionOption[];
  scrollViewRef: SectionProps<unknown>['scrollViewRef'];
  setDisableParentScroll: SectionProps<unknown>['setDisableParentScroll'];
  leaveAmount: (errorKey: string, amount: string | undefined) => void;
}

export interface MoneySectionProps<R> extends SectionProps<R>, SectionDecimalProps {
  /** The claim select list's currencies, labelled in the current language, in their order. */
  currencyOptions: readonly ClaimOption[];
}

/**
 * A section's list of money rows under `key` of its record: its rows and their props, a new
 * row (`blank` with an id and the language's own name of the local dollar, the same rule as the
 * step's first row), and the currency sheet's choice for the row whose currency error key is
 * `currencyErrorPrefix-N`.
 */
export function useMoneyRowList<R, Row extends { id?: string; valueCurrency?: string }>(
  props: MoneySectionProps<R>,
  update: (change: (record: R) => R) => void,
  key: keyof R & string,
  setUp: { blank: Omit<Row, 'id' | 'valueCurrency'>; currencyErrorPrefix: string; openPicker: OpenPicker },
) {
  const { currencyOptions, resetMandatoryError } = props;
  const edits = useRecordRows<R, Row>(update, key);
  const leaveAmount = useAmountLeave(props.onBlur, props.checkDecimalError);
  const held = props.value[key] as readonly Row[] | undefined;
  const rows: readonly Row[] = Array.isArray(held) ? held : [];
  const common = sectionRowProps(props, rows, {
    patch: edits.patch,
    remove: edits.remove,
    openPicker: setUp.openPicker,
  });
  const rowProps = (row: Row, index: number): MoneyRowProps<Row> => ({
    ...common(row, index),
    decimalError: props.decimalError,
    currencyOptions,
    scrollViewRef: props.scrollViewRef,
    setDisableParentScroll: props.setDisableParentScroll,
    leaveAmount,
  });
  const add = (): void =>
    edits.add(
      (list) =>
        ({
          id: newRowId(list),
          ...setUp.blank,
          valueCurrency: defaultItemCurrency(currencyOptions, languageKit.getLanguage() ?? 'en'),
        }) as Row,
    );
  const chooseCurrency = (kind: string, picked: string): void => {
    const at = kindPosition(kind);
    resetMandatoryError(`${setUp.currencyErrorPrefix}-${at}`);
    edits.patchAt(at, { valueCurrency: picked } as Partial<Row>);
  };
  return { rows, rowProps, add, chooseCurrency };
}
