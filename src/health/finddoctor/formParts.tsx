/*
 * Draws the parts of a find-a-doctor form: the box that opens a choice, the radio choice, the
 * criteria input with its suggestions, the bookmarked doctor's card and the warning line under a
 * field. Values come down as props and presses and texts go back up through callbacks; the text
 * being typed into the criteria input is the one piece of form state held here. A field and its
 * warning are tied together by ids built from one testID. The style sheet at the end serves all
 * the parts, and the suggestion list computes its offsets from the same row height the sheet uses.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR } from '../../ui/appColors';
import { Iconset } from '../../ui/Iconset';
import { genderIcon } from './formRules';
import type { AutocompleteOption, BookmarkedDoctor } from './types';
import { palette } from '#/lib/palette';
import type { RovingChoice } from '#/ui/tabKeys';
import { useNarrowWindow } from '../../ui/narrowWindow';

/**
 * Colours the border of a box that has a warning; the line of text beneath it uses the darker
 * WARNING_TEXT.
 */
export const WARNING_BORDER = palette.orange50;
/** The warning line's text: the warning hue, dark enough to be read on white. */
export const WARNING_TEXT = palette.orange35;
export const DISABLED_BACKGROUND = palette.yellow91;
const HIGHLIGHT = palette.blue35;

/**
 * Callers can render this unconditionally and pass whatever warning they have, since it draws
 * nothing without a text.
 */
export function WarningText({
  text,
  testID,
  id,
  announce = false,
}: {
  text?: string;
  testID?: string;
  /** The id the field it is about is described by. */
  id?: string;
  /**
   * Read out as it appears: for a warning that comes on its own. The warnings of a refused search
   * are read out once for all of them by the screen, and each describes its field.
   */
  announce?: boolean;
}): React.JSX.Element | null {
  // An empty string counts as no warning, just like undefined, so no empty line takes up space.
  if (!text) return null;
  return (
    <Text style={styles.warning} testID={testID} nativeID={id} role={announce ? 'alert' : undefined}>
      {text}
    </Text>
  );
}

/**
 * The caller owns the value and the flags; the box only shows them and reports a press.
 */
export interface FieldBoxProps {
  label: string;
  value: string;
  /** The value is a placeholder, or hidden (disabled with no insured). */
  muted?: boolean;
  /**
   * Draws the value fully transparent, so the box keeps its height, and leaves the value out of
   * the name a screen reader gets.
   */
  invisible?: boolean;
  disabled?: boolean;
  /**
   * A non-empty text does three things at once: it colours the border, marks the box invalid and
   * shows the line beneath.
   */
  warning?: string;
  onPress: () => void;
  /**
   * Also the root of the ids for the label and the warning line, so it has to be unique on the
   * screen.
   */
  testID: string;
}

/** A labelled box that opens a choice. */
export function FieldBox({
  label,
  value,
  muted,
  invisible,
  disabled,
  warning,
  onPress,
  testID,
}: FieldBoxProps): React.JSX.Element {
  // The description id is set only while there is a warning, because WarningText renders no
  // element for it to point to otherwise.
  return (
    <View style={styles.field}>
      <Text style={styles.label} nativeID={`${testID}-label`}>
        {label}
      </Text>
      <Pressable
        testID={testID}
        role="button"
        aria-invalid={warning ? true : undefined}
        aria-describedby={warning ? `${testID}-warning-line` : undefined}
        aria-label={invisible ? label : `${label}: ${value}`}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.box, disabled && styles.disabled, warning ? styles.warningBorder : null]}
      >
        <Text style={[styles.value, muted && styles.muted, invisible && styles.invisible]} numberOfLines={2}>
          {value}
        </Text>
        <Iconset name="arrow-dropdown-black" width={8} height={8} />
      </Pressable>
      <WarningText text={warning} testID={`${testID}-warning`} id={`${testID}-warning-line`} />
    </View>
  );
}

/**
 * Holds no state: the group decides which option is selected. The group's keys are spread first,
 * so the role, label and press handler given here win over props of the same name in them.
 */
export function RadioOption({
  label,
  selected,
  onPress,
  testID,
  keys,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  /** Its place among its group's keys. */
  keys: RovingChoice;
}): React.JSX.Element {
  // In a narrow window the option takes the full row instead of half of it.
  const narrow = useNarrowWindow();
  return (
    <Pressable
      {...keys}
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      style={[styles.radio, narrow && styles.wholeRow]}
      testID={testID}
    >
      <View style={[styles.radioOuter, selected && styles.radioOuterOn]}>
        {selected ? <View style={styles.radioInner} /> : null}
      </View>
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Describes an input that hands back texts, not option objects; the receiver has to look the text
 * up itself.
 */
export interface CriteriaInputProps {
  /**
   * Ids serve as list keys, so they must differ from one another.
   */
  options: readonly AutocompleteOption[];
  disabled: boolean;
  label: string;
  onPick: (title: string) => void;
  /**
   * Gets the typed text trimmed and never blank, but not checked against the options.
   */
  onSubmit: (text: string) => void;
  /**
   * Told the first state after mounting, and after that only real changes between open and closed.
   */
  onOpenSuggestionsList: (opened: boolean) => void;
}

/**
 * The height of one suggestion, used both by the style and by getItemLayout. If the two differed,
 * the list would scroll to wrong offsets. With 200 as the greatest height, about four and a half
 * rows show, which hints that there is more below.
 */
const ROW = 44;

/** The criteria field's text input with the matching options under it, at most 200 high. */
export function CriteriaInput({
  options,
  disabled,
  label,
  onPick,
  onSubmit,
  onOpenSuggestionsList,
}: CriteriaInputProps): React.JSX.Element {
  // Starts empty and is emptied again whenever the input gains focus, so each visit begins with
  // the unfiltered options.
  const [typed, setTyped] = useState('');
  const input = useRef<TextInput>(null);
  // Runs once after mounting, so the user can type without tapping the input first.
  useEffect(() => {
    input.current?.focus();
  }, []);
  // Matches anywhere in the title, whatever the case: "card" finds "Cardiology". An empty text is
  // contained in every title, so all options show before typing.
  const matches = useMemo(() => {
    const needle = typed.toLowerCase();
    return options.filter((o) => o.title.toLowerCase().includes(needle));
  }, [options, typed]);
  // Typed text keeps the list open even when nothing matches; it then shows one blank row. It is
  // closed only with no options and nothing typed.
  const open = typed !== '' || options.length > 0;
  // Starts as null, which equals neither true nor false, so the first effect run reports even a
  // closed list.
  const reported = useRef<boolean | null>(null);
  useEffect(() => {
    // The effect also runs again when the parent passes a new callback function; without this
    // check that would repeat the same report.
    if (reported.current === open) return;
    reported.current = open;
    onOpenSuggestionsList(open);
  }, [open, onOpenSuggestionsList]);
  return (
    <View style={styles.autocomplete}>
      <TextInput
        ref={input}
        testID="findDoctor-criteriaInput"
        aria-label={label}
        value={typed}
        editable={!disabled}
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={() => setTyped('')}
        onChangeText={setTyped}
        onSubmitEditing={() => {
          // Spaces around the text are dropped, and a blank entry submits nothing.
          const text = typed.trim();
          if (text !== '') onSubmit(text);
        }}
        style={styles.input}
      />
      {open ? (
        <FlatList
          testID="findDoctor-suggestions"
          role="list"
          aria-label={label}
          style={styles.suggestions}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          data={matches.length > 0 ? matches : [{ id: ' ', title: ' ' }]}
          keyExtractor={(item) => item.id}
          getItemLayout={(_d, index) => ({ length: ROW, offset: ROW * index, index })}
          initialNumToRender={6}
          windowSize={3}
          renderItem={({ item }) => (
            <Pressable
              role="button"
              aria-label={item.title}
              style={styles.suggestion}
              onPress={() => {
                // The blank row shown when nothing matches trims to an empty text, so pressing it
                // picks nothing.
                if (item.title.trim() !== '') onPick(item.title.trim());
              }}
            >
              <Text style={styles.value}>{item.title}</Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

export interface DoctorCardProps {
  doctor: BookmarkedDoctor;
  /**
   * Gets the same object the card was given. The card is memoised, so a callback that keeps its
   * identity spares it needless renders.
   */
  onOpen: (doctor: BookmarkedDoctor) => void;
}

/** One bookmarked doctor: photo by gender, name and specialties; opens the details page. */
export const DoctorCard = memo(function DoctorCard({ doctor, onOpen }: DoctorCardProps): React.JSX.Element {
  const narrow = useNarrowWindow();
  // Anything but an array counts as no specialties and leaves the line empty instead of throwing.
  const specialties = (Array.isArray(doctor.specList) ? doctor.specList : [])
    .map((s) => s.specName ?? '')
    .join(', ');
  return (
    <Pressable
      testID={`bookmarkedDoctor-${doctor.subPanelCd ?? ''}`}
      role="button"
      onPress={() => onOpen(doctor)}
      style={[styles.card, narrow && styles.narrowCard]}
    >
      <View style={styles.cardPhoto}>
        <Iconset name={genderIcon(doctor.gender)} width={48} height={48} />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardName}>{doctor.proName}</Text>
        <Text style={styles.value}>{specialties}</Text>
      </View>
      <View style={styles.cardMark}>
        <Iconset name="icon-bookmark-nav" width={20} height={20} />
      </View>
    </Pressable>
  );
});

/**
 * The room one card takes in a list, its bottom margin included: 84 for the card plus 12 below it.
 * In a narrow window this is only the least height, as the card may grow.
 */
export const CARD_HEIGHT = 96;

/**
 * Spread first into the text styles, so that a size or weight named after it replaces the shared
 * one.
 */
const font = { fontFamily: 'DadIravivRegular', fontSize: 16, color: APP_LANGUAGE_BAR_COLOR };

/**
 * Where parts combine styles in an array, the later entry wins, so warningBorder has to follow box
 * and narrowCard has to follow card.
 */
export const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginTop: 16 },
  label: { ...font, fontSize: 17, marginBottom: 6 },
  box: {
    minHeight: 44,
    width: '100%',
    borderWidth: 1,
    borderColor: palette.grey56,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
  },
  disabled: { backgroundColor: DISABLED_BACKGROUND },
  warningBorder: { borderColor: WARNING_BORDER },
  highlighted: { borderWidth: 2, borderColor: HIGHLIGHT },
  value: { ...font, flexShrink: 1 },
  muted: { color: palette.grey42 },
  invisible: { opacity: 0 },
  warning: { fontSize: 14, color: WARNING_TEXT, marginTop: 4 },
  radio: { width: '50%', minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  // In a narrow window a choice takes its row's whole width, so that its words keep whole.
  wholeRow: { width: '100%' },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.grey42,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOuterOn: { borderColor: palette.red45 },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.red45 },
  radioText: { ...font, flexShrink: 1 },
  autocomplete: { marginTop: 4 },
  input: { ...font, minHeight: 44, borderWidth: 2, borderColor: HIGHLIGHT, paddingHorizontal: 12 },
  suggestions: {
    maxHeight: 200,
    borderWidth: 1,
    borderColor: palette.grey80v2,
    backgroundColor: palette.white,
  },
  suggestion: { height: ROW, justifyContent: 'center', paddingHorizontal: 12 },
  card: {
    height: CARD_HEIGHT - 12,
    marginHorizontal: 20,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey80v2,
    paddingHorizontal: 12,
  },
  // In a narrow window the card's margins give way, and it grows to the lines its words take.
  narrowCard: {
    height: 'auto',
    minHeight: CARD_HEIGHT - 12,
    marginHorizontal: 8,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  cardPhoto: { width: 56 },
  cardText: { flex: 1 },
  cardName: { ...font, fontSize: 18, fontWeight: 'bold' },
  cardMark: { position: 'absolute', top: 8, right: 8 },
});
