/*
 * Draws a form section whose wording, and whose free-text box, depend on the claim kind. The
 * form's flags are reduced to one kind, which together with the label table selects the texts. The
 * section holds no answers: each change builds a new record from `value` and passes it to
 * `setValue`, and the parent has to hand the result back. Both choices go through one
 * `useChoiceSheet`, and a single `Picker` at the end serves them.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import type { AdditionalInfo, ClaimsForm, KindFlags, OptionRecord } from '../core/form/claimsFormTypes';
import type { ClaimLabels } from '../core/form/claimLabels';
import { CheckboxRow } from '#/ui/CheckboxRow';
import { Picker } from '#/ui/Picker';
import { TextAreaWithWordCount } from '../inputs';
import { fieldLook } from './accident/fieldLook';
import { useChoiceSheet } from './accident/useChoiceSheet';
import type { SectionProps } from './sectionProps';
import type { StringKey } from '#/i18n/strings/keys';
import { ClaimHeading } from '../core/widgets';

export interface IndividualAdditionalInfoProps extends Omit<
  SectionProps<AdditionalInfo>,
  'scrollViewRef' | 'setDisableParentScroll'
> {
  agentOptions: readonly OptionRecord[];
  chequeCurrencyOptions: readonly OptionRecord[];
  /** Read for the claim kind only. */
  claimsForm: Pick<ClaimsForm, keyof KindFlags>;
}

/**
 * Each name serves as the key in the record, the key of its error and the name reported as the
 * focused input.
 */
type ChoiceField = 'claimFollowUp' | 'claimChequeCurrency';
type ClaimKind = 'accident' | 'illness' | 'travel';

/**
 * Counted in characters, although the text area's prop is called `maxWords`.
 */
export const OTHER_INFO_MAX_LENGTH = 500;
const ERROR_KEYS: Readonly<Record<ChoiceField, ChoiceField>> = {
  claimFollowUp: 'claimFollowUp',
  claimChequeCurrency: 'claimChequeCurrency',
};

/** The texts that differ by claim kind; `otherInfo` says whether the free-text box is asked. */
interface KindTexts {
  followUp: string;
  planner: string;
  payment: string;
  currency: string;
  /**
   * False for an accident claim only.
   */
  otherInfo: boolean;
}

/**
 * The order decides when several flags are set: accident wins over travel. With neither set the
 * result is illness, even if no flag is given at all.
 */
function claimKind(form: KindFlags): ClaimKind {
  if (form.isAccidentClaim) return 'accident';
  if (form.isTravelClaim) return 'travel';
  return 'illness';
}

function kindTexts(kind: ClaimKind, label: ClaimLabels): KindTexts {
  // A key absent from the table gives an empty string, so the fields get a string in every case.
  const text = (key: StringKey): string => label[key] ?? '';
  const accident = kind === 'accident';
  // The accident wordings for payment and currency are looked up by their English sentence through
  // `languageKit`; the others come from `label`. For "travel", `planner` takes the travel text,
  // while `followUp` and `currency` are the same as for illness.
  return {
    followUp: text(accident ? 'eClaimStep2ClaimFollowUpAccident' : 'eClaimStep2ClaimFollowUp'),
    planner: text(kind === 'travel' ? 'eClaimStep2ChoosePlanner' : 'eClaimStep2ChoosePlannerNotTravel'),
    payment: {
      accident: languageKit.getLocalizedString('Have you received claim payment from other insurer(s)?'),
      illness: text('receivedClaimPayment'),
      travel: text('eClaimStep2ReceivedPaymentFromOtherParties'),
    }[kind],
    currency: accident
      ? languageKit.getLocalizedString('What Claim Cheque Currency would you like?')
      : text('claimChequeCurrency'),
    otherInfo: !accident,
  };
}

function Remark({ label, text }: { label: ClaimLabels; text: string }): React.JSX.Element {
  return (
    <Text style={fieldLook.remark}>
      <Text style={fieldLook.bold}>{label.remarks}</Text> {text}
    </Text>
  );
}

/** Who follows the claim up, other payments received, the payment currency and other information. */
function IndividualAdditionalInfoSection({
  label,
  value,
  setValue,
  focusedInput,
  onFocus,
  onBlur,
  agentOptions,
  chequeCurrencyOptions,
  mandatoryError,
  resetMandatoryError,
  claimsForm,
}: IndividualAdditionalInfoProps): React.JSX.Element {
  // A plain string, so the memo below compares it by value: a new `claimsForm` object with the
  // same flags does not choose the texts again.
  const kind = claimKind(claimsForm);
  // Chosen again when the claim kind or the table changes, never on a keystroke.
  const texts = useMemo(() => kindTexts(kind, label), [kind, label]);
  const placeholder = label.pleaseSelectText ?? '';

  const { dropdown, picker } = useChoiceSheet<ChoiceField>({
    options: { claimFollowUp: agentOptions, claimChequeCurrency: chequeCurrencyOptions },
    chosen: value,
    errorKeys: ERROR_KEYS,
    focusedInput,
    onFocus,
    placeholder,
    errors: mandatoryError,
    // Clears the error of the chosen field only, then stores the option beside the other answers:
    // `{ otherPartiesPayment: true }` keeps that flag when `claimFollowUp` is added.
    onChosen: (field, option) => {
      resetMandatoryError(field);
      setValue({ ...value, [field]: option });
    },
  });

  // The checkbox ignores the argument it is given and flips the stored answer, so undefined
  // becomes true and then false. Leaving out the free-text box does not erase an `otherInfo`
  // already in the record.
  return (
    <View testID="individual-additional-info">
      <ClaimHeading style={fieldLook.heading}>{label.eClaimAdditionalInfoSectionTitle ?? ''}</ClaimHeading>
      {dropdown('claimFollowUp', texts.followUp)}
      <Remark label={label} text={texts.planner} />
      <View testID="otherPartiesPayment">
        <CheckboxRow
          label={texts.payment}
          value={!!value.otherPartiesPayment}
          setValue={() => setValue({ ...value, otherPartiesPayment: !value.otherPartiesPayment })}
        />
      </View>
      {value.otherPartiesPayment ? (
        <Remark label={label} text={label.eClaimStep2OtherPartiesPaymentRemark ?? ''} />
      ) : null}
      {dropdown('claimChequeCurrency', texts.currency)}
      <Remark label={label} text={label.eClaimStep2EPSClaimPayment ?? ''} />
      {texts.otherInfo ? (
        <View testID="otherInfo" style={styles.otherInfo}>
          <TextAreaWithWordCount
            label={label.otherInfo}
            maxWords={OTHER_INFO_MAX_LENGTH}
            value={value.otherInfo ?? ''}
            setValue={(otherInfo) => setValue({ ...value, otherInfo })}
            isFocused={focusedInput === 'otherInfo'}
            onFocus={() => onFocus('otherInfo')}
            onBlur={onBlur}
          />
        </View>
      ) : null}
      <Picker {...picker} />
    </View>
  );
}

const styles = StyleSheet.create({ otherInfo: { marginTop: 20 } });

/**
 * A render is skipped only while each prop keeps its identity; option arrays or callbacks created
 * anew by the parent bring it back.
 */
export const IndividualAdditionalInfo = memo(IndividualAdditionalInfoSection);
export default IndividualAdditionalInfo;
