import React, { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { APP_LIGHT_GRAY_TEXT_COLOR } from '../../ui/appColors';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type ScrollView,
  type TextInputProps,
} from 'react-native';
import { device } from '../../platform/device';
import { formFocus } from '../../platform/formFocus';
import type { ClaimLabels } from '../core/form/claimLabels';
import type { InvalidProps } from '../core/form/eClaimUtils';
import { ANDROID, IOS } from '../core/widgets';
import { DiagnosisOptionList } from './diagnosis/DiagnosisOptionList';
import { DiagnosisSearchBox } from './diagnosis/DiagnosisSearchBox';
import type { DiagnosisSearchValues } from './diagnosis/diagnosisSearch';
import { NoMatchMessage } from './diagnosis/NoMatchMessage';
import { usePickDiagnosis } from './diagnosis/usePickDiagnosis';
import { scrollPage, useLater } from './diagnosis/useLater';
import { useLayoutWindow } from '../../platform/textScale';
import type { StringKey } from '#/i18n/strings/keys';
import { useWindowLeft } from '#/ui/windowLeft';
import { useChatButtonCover } from '#/ui/chatButtonCover';

/** The step's focus key while the box has the focus. */
export const DIAGNOSIS_SEARCH_KEY = 'diagnosisSearch';
/** Claim types whose diagnosis is fixed: the box only shows it. */
export const FIXED_DIAGNOSIS_CLAIM_TYPES: readonly string[] = ['DE', 'CU', 'VA', 'TR'];

const LIST_MAX_HEIGHT = 300;
const SETTLE_DELAY_MS = 500;
/** Where the page goes for a focused box before the field has been measured. */
const FALLBACK_Y = 600;
// Dark enough to read on white.
const INACTIVE_TEXT_COLOR = APP_LIGHT_GRAY_TEXT_COLOR;

type Selection = TextInputProps['selection'];

export interface DiagnosisFieldProps extends DiagnosisSearchValues {
  /** The group claim type; its `value` is the code. */
  claimType?: { label?: string; value?: string };
  focusedInput?: string;
  setFocusedInput: (key: string) => void;
  /** Whether the claim type has default options, which a first tap lists tall. */
  showDefaultList: boolean;
  /** Told whether the box has the focus, so that the page can stop moving itself for the keyboard. */
  setFocusing: (focusing: boolean) => void;
  scrollViewRef?: RefObject<ScrollView | null>;
  /** While the diagnosis is in error: that it is, and the line that says why. */
  errorProps?: InvalidProps;
}

/** The fixed diagnosis of a claim type that has one, greyed and not editable. */
function FixedDiagnosis({ label, text }: { label: ClaimLabels; text: string }): React.JSX.Element {
  return (
    <TextInput
      aria-label={label.diagnosis ?? ''}
      value={text}
      editable={false}
      style={[styles.fixed]}
      testID={DIAGNOSIS_SEARCH_KEY}
    />
  );
}

/**
 * The diagnosis question of a group claim: search the set-up's diagnoses and pick one, or type
 * one that matches none and confirm it. The step owns every search value; the field counts its
 * box's focus gains, the first of which lists the options without the keyboard.
 */
export const DiagnosisField = memo(function DiagnosisField(props: DiagnosisFieldProps): React.JSX.Element {
  const {
    claimType,
    label,
    focusedInput,
    setFocusedInput,
    diagnosisQuery,
    setDiagnosisQuery,
    showDiagnosisList,
    setShowDiagnosisList,
    otherDiagnosisText,
    setOtherDiagnosisText,
    showOtherDiagnosisConfirm: prompt,
    setShowOtherDiagnosisConfirm,
    saveFilteredDiagnosis,
    setFocusing,
  } = props;
  const [tapCount, setTapCount] = useState(0);
  const [selection, setSelection] = useState<Selection>(undefined);
  const fieldY = useRef<number | undefined>(undefined);
  const taps = useRef(0);
  const latestFilter = useRef(saveFilteredDiagnosis);
  useEffect(() => {
    latestFilter.current = saveFilteredDiagnosis;
  }, [saveFilteredDiagnosis]);
  const later = useLater();
  const screen = useLayoutWindow();
  const fieldRef = useRef<View>(null);
  const text = (key: StringKey): string => label[key] ?? '';
  const android = device.platform() === ANDROID;

  const pick = usePickDiagnosis(props);
  const hasFocus = useRef(false);
  const layered = showDiagnosisList || prompt;
  // Open, the list is a layer over the page, with its closing layer around it: the floating chat
  // button is not drawn over it, as over a calendar opened in place.
  useChatButtonCover(layered);
  const fieldLeft = useWindowLeft(fieldRef, layered);

  if (FIXED_DIAGNOSIS_CLAIM_TYPES.includes(claimType?.value ?? '')) {
    return <FixedDiagnosis label={label} text={diagnosisQuery} />;
  }

  const countTap = (): void => {
    taps.current += 1;
    setTapCount(taps.current);
  };

  const showList = (): void => {
    setShowDiagnosisList(true);
    saveFilteredDiagnosis();
    later(SETTLE_DELAY_MS, () => {
      latestFilter.current();
      scrollPage(props.scrollViewRef, fieldY.current ?? FALLBACK_Y);
    });
  };

  const focus = (): void => {
    if (android) setSelection(undefined);
    hasFocus.current = true;
    setFocusedInput(DIAGNOSIS_SEARCH_KEY);
    setFocusing(true);
    // Brought to the customer for its error, the box leaves its line in view; a press opens the list.
    if (formFocus.isErrorFocus()) return;
    // The first tap shows the whole list, which the on-screen keyboard would mostly hide: that
    // focus asks for no keyboard (a dismissal would take the focus, and the typing, away).
    countTap();
    showList();
  };

  const pressIn = (): void => {
    if (!hasFocus.current) return;
    // A press into the box that has the focus with its list closed opens the list; after a focus
    // given for the box's error, that press is the first tap.
    if (!showDiagnosisList && !prompt) {
      if (taps.current === 0) countTap();
      showList();
      return;
    }
    // The next tap into the box, which keeps the focus now, brings the keyboard and the shorter list.
    if (taps.current === 1) countTap();
  };

  const blur = (): void => {
    hasFocus.current = false;
    // The start of a long diagnosis is what should show once the box is left.
    if (android) setSelection({ start: 0, end: 0 });
    setFocusedInput('');
    setFocusing(false);
  };

  const edit = (next: string): void => {
    setDiagnosisQuery(next);
    setShowDiagnosisList(true);
    if (next === '') setOtherDiagnosisText('');
  };

  const clear = (): void => {
    setDiagnosisQuery('');
    setOtherDiagnosisText('');
  };

  const confirm = (): void => {
    Keyboard.dismiss();
    setFocusedInput('');
    setOtherDiagnosisText(diagnosisQuery);
    setShowOtherDiagnosisConfirm(false);
  };

  const closeList = (): void => {
    if (showDiagnosisList) setShowDiagnosisList(false);
    if (prompt) setShowOtherDiagnosisConfirm(false);
  };

  const closeOutside = (): void => {
    Keyboard.dismiss();
    setFocusedInput('');
    closeList();
  };

  // Escape closes what a press beside the field closes; the focus, and with it the typing, stays.
  const escape = (): void => {
    if (layered) closeList();
  };

  const listDrawn = showDiagnosisList && !prompt && otherDiagnosisText === '';
  const tall = props.showDefaultList && tapCount === 1;
  return (
    <View
      ref={fieldRef}
      style={[styles.field, layered && styles.raised]}
      onLayout={(e: LayoutChangeEvent) => (fieldY.current = e.nativeEvent.layout.y)}
    >
      {/* For a press beside the field only: keys and screen readers close the list with Escape. */}
      {layered ? (
        <Pressable
          tabIndex={-1}
          aria-hidden
          onPress={closeOutside}
          style={[
            styles.layer,
            { left: -fieldLeft, width: screen.width, top: -screen.height * 5, height: screen.height * 10 },
          ]}
          testID={`${DIAGNOSIS_SEARCH_KEY}-outside`}
        />
      ) : null}
      <DiagnosisSearchBox
        value={diagnosisQuery}
        placeholder={text('Please select or search diagnosis')}
        name={text('diagnosis')}
        focused={focusedInput === DIAGNOSIS_SEARCH_KEY}
        showConfirm={prompt}
        confirmTitle={text('eClaimModalConfirmButton')}
        clearName={text('Delete')}
        onChangeText={edit}
        onFocus={focus}
        onBlur={blur}
        onClear={clear}
        onConfirm={confirm}
        onPressIn={pressIn}
        onEscape={escape}
        keyboardHeld={tapCount === 1}
        selection={android ? selection : undefined}
        errorProps={props.errorProps}
        testID={DIAGNOSIS_SEARCH_KEY}
      />
      {listDrawn ? (
        <DiagnosisOptionList
          options={props.filteredDiagnosis}
          query={diagnosisQuery}
          maxHeight={tall ? (screen.height * 2) / 3 : LIST_MAX_HEIGHT}
          onPick={pick}
          name={text('diagnosis')}
          flashIndicator={device.platform() === IOS}
          testID={`${DIAGNOSIS_SEARCH_KEY}-option`}
        />
      ) : null}
      {prompt && otherDiagnosisText === '' ? (
        <NoMatchMessage label={label} query={diagnosisQuery} testID={`${DIAGNOSIS_SEARCH_KEY}-noMatch`} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { position: 'relative' },
  raised: { zIndex: 1000, elevation: 10 },
  // Behind the field, over the rest of the step: a tap beside the field closes the list.
  layer: { position: 'absolute', zIndex: -1 },
  fixed: {
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: 'rgb(179, 177, 168)',
    fontSize: 15,
    fontFamily: 'DadIravivRegular',
    color: INACTIVE_TEXT_COLOR,
  },
});

export default DiagnosisField;
