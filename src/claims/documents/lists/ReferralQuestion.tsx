/*
 * Asks a radio question about a referral and shows what the chosen answer calls for. Answer 1
 * opens the letters with their upload button, answer 3 shows a notice, and answer 2 adds nothing.
 * The answer, the letters and the errors all live in the parent, so a press travels up through the
 * handlers and its effect comes back as props. The error lines stand at the end and depend on the
 * error record alone, not on the answer.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR } from '#/ui/appColors';
import type { DocumentBlockProps } from '../receipt/receiptCardProps';
import { INDIVIDUAL_IMAGE_MAX_MAPPING, type ClaimOption } from '../../core/form/constants';
import { errorLineId, invalidProps, renderMaxPhotoError } from '../../core/form/eClaimUtils';
import { QuestionMarkIcon, Warning } from '../../core/widgets';
import { TextButton, textOf } from '../../sections/travel/sectionParts';
import { ImageList } from '../images/ImageList';
import type { ClaimImageRecord, ReferralOption } from '../rules/types';
import { REFERRAL_QUESTION_TYPE } from './documentTypes';
import { palette } from '#/lib/palette';
import type { StringKey } from '#/i18n/strings/keys';
import { UploadFailure } from '../picking';
import { useRadioKeys } from '#/ui/tabKeys';

export interface ReferralQuestionProps extends DocumentBlockProps {
  referralQuestions: readonly ClaimOption<number, StringKey>[];
  /**
   * Undefined until the question is answered; no radio is then checked and neither follow-up block
   * shows.
   */
  selectedReferralLetterOption?: ReferralOption;
  setSelectedReferralLetterOption: (answer: ReferralOption) => void;
  /** The referral letters picked for answer 1. */
  letters: ClaimImageRecord[];
}

/**
 * This and the two sentences below are lookup keys for textOf, although they read as finished
 * text. Rewording one here changes which string is looked up.
 */
const TITLE_KEY = 'Referral letter of physiotherapy/chiropractic treatment issued by doctor';
const NO_LETTER_KEY =
  'The physiotherapy/chiropractic receipt(s) may be rejected if no referral letter provided.';
const UPLOAD_LETTER_KEY = 'Please upload referral letter.';
/**
 * This key and the next index the error record. Each is used to mark the control invalid, to clear
 * the error and to give the error line its id, so all those places must share the same constant.
 */
const ANSWER_KEY = 'selectedReferralLetterOption';
const LETTERS_KEY = 'physioChiropractorReferralLetterImageArr';
const ERROR_COLOR = palette.orange50;

/**
 * Narrows a plain number to the three answers the parent accepts: 2 passes, while 0, 4 and
 * undefined do not.
 */
const isAnswer = (value: number | undefined): value is ReferralOption =>
  value === 1 || value === 2 || value === 3;

/** Whether the claimant has a doctor's referral for physiotherapy or chiropractic receipts, and the letters. */
function ReferralQuestionView(props: ReferralQuestionProps): React.JSX.Element {
  const { label, selectedReferralLetterOption: chosen, mandatoryError } = props;
  const { setSelectedReferralLetterOption: choose, resetMandatoryError } = props;
  // Options with any other value are dropped, so what reaches choose is a valid answer. Positions
  // from here on count within this filtered list, not within the list in the props.
  const answers = props.referralQuestions.filter(
    (option): option is ClaimOption<number, StringKey> & { value: ReferralOption } => isAnswer(option.value),
  );
  // Needs the number of radios and the position of the checked one. With answers 1, 2 and 3 and 3
  // chosen that position is 2; with nothing chosen findIndex gives -1. It must be given the same
  // list that is drawn below, or the keys would land on the wrong radio.
  const radioKeys = useRadioKeys(
    answers.length,
    answers.findIndex(({ value }) => value === chosen),
  );

  // Clears only the error about missing letters; an error about the answer itself is left alone.
  const upload = (): void => {
    resetMandatoryError(LETTERS_KEY);
    props.onUploadClick(REFERRAL_QUESTION_TYPE);
  };

  // The radio group carries the title as its label, because the heading lies outside it and would
  // not name it.
  return (
    <View testID="referralQuestion">
      <View style={styles.titleRow}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {textOf(label, TITLE_KEY)}
        </Text>
        <QuestionMarkIcon pdfLabel="eClaimStep3AccidentReferralLetterPdf" />
      </View>
      <View
        role="radiogroup"
        aria-label={textOf(label, TITLE_KEY)}
        {...invalidProps(ANSWER_KEY, mandatoryError)}
      >
        {answers.map(({ value, label: optionKey }, at) => {
          // Used twice: as the radio's label, since the radio itself holds no words, and as the
          // visible text beside it.
          const text = textOf(label, optionKey);
          return (
            <View key={value} style={styles.option}>
              <Pressable
                {...radioKeys(at)}
                role="radio"
                aria-checked={chosen === value}
                aria-label={text}
                onPress={() => {
                  // Clears the error on the answer before the new choice goes up, without touching
                  // the one about letters.
                  resetMandatoryError(ANSWER_KEY);
                  choose(value);
                }}
                testID={`referralOption-${value}`}
                style={styles.radioTarget}
              >
                <View style={styles.radio}>{chosen === value ? <View style={styles.dot} /> : null}</View>
              </Pressable>
              {/* The words take a press too; the keys reach the choice by its radio alone. */}
              <Pressable onPress={() => choose(value)} tabIndex={-1} style={styles.optionText}>
                <Text style={styles.text}>{text}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      {chosen === 1 ? (
        <View>
          {props.letters.length > 0 ? (
            <ImageList
              title=""
              name={textOf(label, TITLE_KEY)}
              imageArr={props.letters}
              label={label}
              type={REFERRAL_QUESTION_TYPE}
              removeImage={props.removeImage}
              exitModalCallback={props.exitModalCallback}
            />
          ) : null}
          <TextButton
            title={textOf(label, 'imageUploadViewButton3')}
            onPress={upload}
            testID="referralUpload"
            accessibilityLabel={`${textOf(label, 'imageUploadViewButton3')} ${textOf(label, TITLE_KEY)}`}
            errorProps={invalidProps(LETTERS_KEY, mandatoryError)}
          />
          <UploadFailure target={REFERRAL_QUESTION_TYPE} />
          <View aria-live="polite">
            {renderMaxPhotoError(
              REFERRAL_QUESTION_TYPE,
              props.maxPhotoError,
              INDIVIDUAL_IMAGE_MAX_MAPPING[REFERRAL_QUESTION_TYPE],
            )}
          </View>
        </View>
      ) : null}
      {chosen === 3 ? (
        <View testID="referralNotice">
          <Warning type="blue" label={textOf(label, NO_LETTER_KEY)} />
        </View>
      ) : null}
      <View>
        {mandatoryError[ANSWER_KEY] === true ? (
          <Text nativeID={errorLineId(ANSWER_KEY)} style={styles.error}>
            {textOf(label, 'eClaimErrorMsg')}
          </Text>
        ) : null}
        {mandatoryError[LETTERS_KEY] === true ? (
          <Text nativeID={errorLineId(LETTERS_KEY)} style={styles.error}>
            {textOf(label, UPLOAD_LETTER_KEY)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The memo compares each prop by identity, so the letters should arrive as the same array while
 * they are unchanged; documentImages keeps to this even when there are none.
 */
export const ReferralQuestion = memo(ReferralQuestionView);

/**
 * The radio is drawn by hand: 18 wide with a radius of 9 makes a circle, and its border of 1
 * leaves 16 inside, so the centred dot of 10 has 3 free on each side. The pressable area around it
 * is at least 44 each way, far larger than the circle.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  title: { fontSize: 15, fontFamily: 'DadIravivRegular', color: APP_LANGUAGE_BAR_COLOR, maxWidth: '90%' },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  radioTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: APP_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: APP_PRIMARY_COLOR },
  optionText: { flex: 1, minHeight: 44, justifyContent: 'center' },
  text: { fontSize: 15, fontFamily: 'DadIravivRegular', color: APP_LANGUAGE_BAR_COLOR },
  error: { color: ERROR_COLOR, fontSize: 15, marginTop: 5 },
});
