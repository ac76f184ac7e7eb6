/*
 * Draws the inside of the panel from a form model and the answers its parent holds, and reports
 * presses and typing back through the callbacks it is given. What it keeps itself is the reveal
 * state, which says what may show so far, and the opacity of the later sections. A changed rating,
 * option list or submitted flag moves the reveal on after a render; the new flags then decide what
 * is drawn and start the timer for the fades. The sections scroll, while the header, the unsent
 * notice and the submit button stay outside the list.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  UIManager,
  View,
  type ViewStyle,
} from 'react-native';
import { device } from '#/platform/device';
import { languageKit } from '#/i18n/languageKit';
import { useAppWidth } from '../device';
import { isTablet } from '../constants';
import { isOne, isSet, type FormModel } from '../formModel';
import {
  allRevealed,
  drawnSections,
  openingReveal,
  perRatingText,
  revealAfterOptions,
  revealAfterRating,
  type Flags,
  type Reveal,
} from '../layoutRules';
import { isSubmitEnabled } from '../protocol';
import { w_p16, w_p21 } from '../scaling';
import {
  ButtonSubmit,
  Fineprint,
  Instruction,
  MultipleSelectInput,
  Question,
  RatingNumber,
  RatingStar,
  SecondaryQuestion,
  TextArea,
} from '../widgets';
import { Header } from './Header';
import { palette } from '#/lib/palette';
import { useMoves, type Moves } from '#/ui/motion';

export interface ContentStates {
  inputValue: string;
  numStar: number;
  /**
   * Changes are noticed by identity, so the owner has to pass a new array when the choice changes
   * and the same one when it does not.
   */
  listActiveSelect: readonly string[];
  loading: boolean;
  isShowingExtraForm: boolean;
  /** The last submission got no answer: the answers are still on the form, unsent. */
  notSent?: boolean;
}

export interface ContentFunctions {
  submitForm: () => void;
  handlePressRating: (value: number) => void;
  handleButtonClose: () => void;
  handleChangeText: (text: string) => void;
  handleSelectOption: (slug: string) => void;
  handleMultiSelectOption: (slug: string) => void;
  /**
   * Used as a ref callback, so it also receives null when the list is unmounted.
   */
  scrollViewInputRef: (view: ScrollView | null) => void;
}

export interface ContentUIProps {
  form: FormModel;
  didSubmitted: boolean;
  states: ContentStates;
  /**
   * Height of the spacer at the bottom of the content: the animated keyboard height, or 0 when the
   * panel makes room in another way.
   */
  animations: { animationInSideApp: Animated.Value | number };
  functions: ContentFunctions;
}

/**
 * The position in this list is the index into the fades: fade(0) belongs to the secondary question
 * and fade(3) to the submit button. Reordering it means changing those calls as well.
 */
const FADING = ['secondary_question', 'show_comment', 'fineprint', 'submit_btn'] as const;

function useReveal(
  form: FormModel,
  didSubmitted: boolean,
  numStar: number,
  listActiveSelect: readonly string[],
  moves: Moves,
): Reveal {
  // The initialiser runs once per mount, so layout animation is switched on for Android before the
  // first update can need it.
  const [reveal, setReveal] = useState<Reveal>(() => {
    if (device.platform() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    return openingReveal(form, didSubmitted);
  });
  const update = (next: Reveal) => {
    // An unchanged reveal comes back as the same object and stops here. Otherwise a layout
    // animation would be queued with no change of its own to animate and could be picked up by an
    // unrelated layout.
    if (next === reveal) return;
    if (!moves.reduced) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setReveal(next);
  };
  // Starts at the first rating, so mounting does not count as a change.
  const lastStar = useRef(numStar);
  // Runs after each render without a dependency list and leaves at once unless the rating differs
  // from the last one seen. That way it works with the reveal and form of the current render.
  useEffect(() => {
    if (lastStar.current === numStar) return;
    lastStar.current = numStar;
    update(revealAfterRating(reveal, form, numStar));
  });
  const lastOptions = useRef(listActiveSelect);
  useEffect(() => {
    // Compares the arrays themselves, not their contents.
    if (lastOptions.current === listActiveSelect) return;
    lastOptions.current = listActiveSelect;
    update(revealAfterOptions(reveal, listActiveSelect));
  });
  const lastSubmitted = useRef(didSubmitted);
  useEffect(() => {
    if (lastSubmitted.current === didSubmitted) return;
    lastSubmitted.current = didSubmitted;
    // Submitting reveals everything. A return to false is just recorded, so that the next
    // submission is noticed again.
    if (didSubmitted) update(allRevealed(reveal));
  });
  return reveal;
}

/** The model's button text, else the app's own word for what the button does there. */
function submitTitle(form: FormModel, didSubmitted: boolean): string {
  // Text made up of spaces counts as missing, so the button does not end up blank.
  if (typeof form.button_text === 'string' && form.button_text.trim() !== '') return form.button_text;
  return languageKit.getLocalizedString(didSubmitted ? 'doneButtonText' : 'submitButtonText');
}

/** Sections 4 to 7 fade in 300 ms after the change that reveals them, each once. */
function useFadeIns(
  form: FormModel,
  flags: Flags,
  isShowingExtraForm: boolean,
  moves: Moves,
): Animated.Value[] {
  // The first set of values is kept for the life of the component, so a section that has faded in
  // stays opaque through later renders.
  const fades = useRef(FADING.map(() => new Animated.Value(0))).current;
  const faded = useRef(FADING.map(() => false));
  const formRef = useRef(form);
  formRef.current = form;
  // Read when the timer fires, 300 ms after the effect, so the motion setting of that moment
  // applies.
  const movesRef = useRef(moves);
  movesRef.current = moves;
  useEffect(() => {
    // Worked out when the flags change, not when the timer fires. With changes at 0 and 100 ms,
    // two timers fire at 300 and 400 ms, each with its own list of sections.
    const drawn = drawnSections(formRef.current, flags, isShowingExtraForm);
    const timer = setTimeout(() => {
      FADING.forEach((section, i) => {
        // Marked before the animation starts, so when two timers both include a section, the later
        // one passes over it.
        if (!drawn[section] || faded.current[i]) return;
        faded.current[i] = true;
        movesRef.current.timing(fades[i], { toValue: 1, useNativeDriver: false }).start();
      });
    }, 300);
    // A fade-in timer is never cancelled: each works on the flags of the change that started it.
    void timer;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flags]);
  return fades;
}

/** The inside of the form panel: the header, the sections in their order, and the submit button. */
export function ContentUI({
  form,
  didSubmitted,
  states,
  animations,
  functions,
}: ContentUIProps): React.JSX.Element {
  const { numStar, inputValue, listActiveSelect, loading, isShowingExtraForm } = states;
  const moves = useMoves();
  const reveal = useReveal(form, didSubmitted, numStar, listActiveSelect, moves);
  const fades = useFadeIns(form, reveal.flags, isShowingExtraForm, moves);
  // Uses the same flags as the fades. A late section is thus laid out as soon as it is revealed
  // and takes up its space while still transparent.
  const drawn = drawnSections(form, reveal.flags, isShowingExtraForm);
  const theme = form.theme ?? {};
  const instrusive = isSet(form.instrusive_style);
  const appWidth = useAppWidth(instrusive);
  const isTabletInstrusive = isTablet && instrusive;
  // Spacing is fixed for the intrusive style on a tablet and scales with the app width everywhere
  // else.
  const m = isTabletInstrusive
    ? { side: 22, top: 22, body: 22, list: 80, gap: 20 }
    : {
        side: w_p21(appWidth),
        top: w_p16(appWidth),
        body: w_p16(appWidth),
        list: w_p21(appWidth),
        gap: w_p16(appWidth),
      };
  const gap: ViewStyle = { marginBottom: m.gap, width: '100%', alignItems: 'center' };
  const fade = (i: number): Animated.WithAnimatedObject<ViewStyle> => ({
    opacity: fades[i],
  });
  // On an extra form the stars or numbers may be drawn, but a press does not alter the rating
  // already given.
  const pressRating = (value: number) => {
    if (!isShowingExtraForm) functions.handlePressRating(value);
  };
  const enabled = isSubmitEnabled(form, numStar, inputValue);
  // Checked here as well as through the button's disabled flag. The loading test stops a second
  // submission while the first is waiting for its answer.
  const submit = () => {
    if (enabled && !loading) functions.submitForm();
  };
  // Model values come from the service, so their type is checked before use; here and in the
  // header's theme values, one of the wrong type is passed on as undefined.
  const alignment = typeof form.alignment === 'string' ? form.alignment : undefined;

  // A touch on the header area puts the keyboard away. In the list, with taps set to 'never', a
  // tap outside the text field while the keyboard is up dismisses it and does not reach the option
  // or star beneath.
  return (
    <View style={styles.fill}>
      <View
        style={{ paddingHorizontal: m.side, paddingTop: m.top, marginBottom: m.body }}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        <Header
          title={form.title}
          title_color={typeof theme.title_color === 'string' ? theme.title_color : undefined}
          title_font={typeof theme.title_font === 'string' ? theme.title_font : undefined}
          title_fontsize={typeof theme.title_fontsize === 'number' ? theme.title_fontsize : undefined}
          image_file_url={form.image_file_url}
          handleButtonClose={functions.handleButtonClose}
          alignment={alignment}
          appWidth={appWidth}
          isTabletInstrusive={isTabletInstrusive}
        />
      </View>
      <View style={[styles.page, { width: appWidth }]}>
        <ScrollView
          ref={functions.scrollViewInputRef}
          style={styles.list}
          contentContainerStyle={[styles.listContent, { paddingHorizontal: m.list }]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="never"
        >
          {drawn.question ? (
            <View style={gap}>
              <Question theme={theme} question={form.question} alignment={alignment} />
            </View>
          ) : null}
          {drawn.show_rating ? (
            <View style={[gap, styles.ratingRow]}>
              {isOne(form.show_rating_number) ? (
                <RatingNumber
                  theme={theme}
                  rating_min={form.rating_min}
                  rating_max={form.rating_max}
                  numStar={numStar}
                  handlePressRating={pressRating}
                  appWidth={appWidth}
                />
              ) : null}
              {isOne(form.show_rating_star) ? (
                <RatingStar
                  theme={theme}
                  rating_min={form.rating_min}
                  rating_max={form.rating_max}
                  numStar={numStar}
                  handlePressRating={pressRating}
                  disable={isSet(form.read_only_rating)}
                />
              ) : null}
            </View>
          ) : null}
          {drawn.instruction ? (
            <View style={gap}>
              <Instruction
                theme={theme}
                instruction={perRatingText(form, 'instruction', numStar)}
                alignment={alignment}
              />
            </View>
          ) : null}
          {drawn.options ? (
            <View style={gap}>
              <MultipleSelectInput
                theme={theme}
                options={form.options}
                listActiveSelect={listActiveSelect}
                options_multiselect={form.options_multiselect}
                handleSelectOption={functions.handleSelectOption}
                handleMultiSelectOption={functions.handleMultiSelectOption}
                appWidth={appWidth}
              />
            </View>
          ) : null}
          {drawn.secondary_question ? (
            <Animated.View style={[gap, fade(0)]}>
              <SecondaryQuestion
                theme={theme}
                secondary_question={perRatingText(form, 'secondary_question', numStar)}
                alignment={alignment}
              />
            </Animated.View>
          ) : null}
          {drawn.show_comment ? (
            <Animated.View style={[gap, fade(1), { height: isTablet ? 110 : 94 }]}>
              <TextArea
                theme={theme}
                inputValue={inputValue}
                comment_placeholder={perRatingText(form, 'comment_placeholder', numStar)}
                handleChangeText={functions.handleChangeText}
                appWidth={appWidth}
              />
            </Animated.View>
          ) : null}
          {drawn.fineprint ? (
            <Animated.View style={[styles.full, fade(2)]}>
              <Fineprint theme={theme} fineprint={form.fineprint} alignment={alignment} />
            </Animated.View>
          ) : null}
        </ScrollView>
        {states.notSent ? (
          <Text
            role="alert"
            style={[styles.notSent, { marginHorizontal: m.list }]}
            testID="feedback-not-sent"
          >
            {languageKit.getLocalizedString('feedbackNotSent')}
          </Text>
        ) : null}
        {drawn.submit_btn ? (
          <Animated.View style={[{ paddingHorizontal: m.list }, fade(3)]}>
            <ButtonSubmit
              theme={theme}
              title={submitTitle(form, didSubmitted)}
              onPress={submit}
              disabled={!enabled}
              loading={loading}
              appWidth={appWidth}
              isTabletInstrusive={isTabletInstrusive}
            />
          </Animated.View>
        ) : null}
        <Animated.View style={{ width: appWidth, height: animations.animationInSideApp }} />
      </View>
    </View>
  );
}

/**
 * React Native views do not shrink by default, so fill, page and list each need flexShrink for a
 * capped panel height to reach the list. The list then scrolls and the submit button stays in
 * view; with flexGrow 0, a short form takes no more height than it needs.
 */
const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  page: { flexShrink: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { alignItems: 'center' },
  ratingRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  full: { width: '100%' },
  notSent: { color: palette.red35v2, fontSize: 14, textAlign: 'center', marginTop: 8 },
});
