import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { isKeyPress } from '#/platform/document/keyPress';
import { formFocus } from '#/platform/formFocus';
import { APP_LIGHT_GRAY_COLOR } from '#/ui/appColors';
import type { ClaimLabels } from '../../core/form/claimLabels';
import type { OptionRecord } from '../../core/form/claimsFormTypes';
import {
  errorLineId,
  invalidWhile,
  renderHighlightMatchingWords,
  renderNoMatchFound,
  type ErrorRecord,
} from '../../core/form/eClaimUtils';
import { InputWithClearButton } from '../../inputs';
import { FieldError, fieldLook, textOf } from '../../sections/travel/sectionParts';
import type { FieldKeys } from './rules/cardKeys';
import {
  PAGE_SCROLL_SUGGESTION_LIMIT,
  listOpensOnFocus,
  providerForText,
  providerSuggestions,
} from './rules/providerSearch';
import { palette } from '#/lib/palette';

const NO_MATCH_KEY =
  'No matches for {query}, please select “Other Registered Doctors” if the provider name is not on the list';
const ROW_HEIGHT = 44;
const ROWS_IN_VIEW = Math.ceil(300 / ROW_HEIGHT) + 1;

export interface ProviderFieldProps {
  label: ClaimLabels;
  index: number;
  /** The record's provider; the field shows a name that arrives in it. */
  provider?: OptionRecord;
  /** The card's treatment type; a new one puts the record's provider (or nothing) in the field. */
  treatmentType?: string;
  locked: boolean;
  options: readonly OptionRecord[];
  keys: FieldKeys;
  focusedInput: string;
  mandatoryError: ErrorRecord;
  resetMandatoryError: (key: string) => void;
  /** Stores the provider that the text now names in the card's record. */
  setProvider: (provider: OptionRecord) => void;
  onFocus: (key: string) => void;
  onBlur: () => void;
  /** Told when the field gains the focus, so that the card can bring it into view. */
  onFocused: () => void;
  setDisableParentScroll: (disabled: boolean) => void;
}

const sameProvider = (a: OptionRecord | undefined, b: OptionRecord): boolean =>
  (a?.label ?? '') === b.label && (a?.value ?? '') === b.value;

/**
 * The provider search of an accident receipt: the text is the user's, the record follows it and
 * holds a provider only while the text is a listed provider's whole name. Suggestions list every
 * provider whose name holds the text; the list is virtualised, for the service lists thousands.
 */
export function ProviderField(props: ProviderFieldProps): React.JSX.Element {
  const { label, index, provider, locked, options, keys, mandatoryError, resetMandatoryError } = props;
  const { setProvider, setDisableParentScroll } = props;
  const [text, setText] = useState('');
  const [listShown, setListShown] = useState(false);
  const [suggestions, setSuggestions] = useState<OptionRecord[]>([]);
  const { width, height } = useWindowDimensions();
  const holder = useRef<View>(null);
  // How far the field stands from the window's left edge: the catch-all starts that far to its left.
  const [fromLeft, setFromLeft] = useState(0);
  const knownType = useRef(props.treatmentType);
  const pageStopped = useRef(false);
  // Set by a press on the field, so that its focus is known to come from a tap and not a key.
  const pressedIn = useRef(false);

  const providerName = provider?.label ?? '';
  useEffect(() => {
    if (knownType.current !== props.treatmentType) {
      // A new treatment type has set the provider afresh: fixed for some types, emptied for the rest.
      knownType.current = props.treatmentType;
      setText(providerName);
      setListShown(false);
    } else if (providerName) {
      setText(providerName);
    }
    if (providerName) resetMandatoryError(keys.error);
  }, [props.treatmentType, providerName, keys.error, resetMandatoryError]);

  const shownList = listShown && text !== '';
  useEffect(() => {
    const stop = shownList && suggestions.length > PAGE_SCROLL_SUGGESTION_LIMIT;
    if (stop === pageStopped.current) return;
    pageStopped.current = stop;
    setDisableParentScroll(stop);
  }, [shownList, suggestions.length, setDisableParentScroll]);

  const change = (next: string): void => {
    resetMandatoryError(keys.error);
    setText(next);
    setListShown(next !== '');
    setSuggestions(providerSuggestions(next, options));
    const named = providerForText(next, options);
    if (!sameProvider(provider, named)) setProvider(named);
  };

  const focus = (): void => {
    props.onFocus(keys.focus);
    setSuggestions(providerSuggestions(text, options));
    // Focus coming back from the list itself leaves the list open.
    const opens = listOpensOnFocus(text, !!provider?.value, pressedIn.current);
    setListShown((shown) => shown || opens);
    pressedIn.current = false;
    props.onFocused();
  };

  const blur = (): void => {
    pressedIn.current = false;
    props.onBlur();
  };

  // Focus moving on to a control outside the field and its list (a key, mostly) closes the list,
  // and with it the layer that would cover the controls below.
  const focusLeaves = (event: { nativeEvent: unknown }): void => {
    const next = (event.nativeEvent as FocusEvent).relatedTarget;
    const own = holder.current as unknown as Node | null;
    if (next instanceof Node && own && !own.contains(next)) setListShown(false);
  };

  const closeList = (): void => {
    props.onBlur();
    Keyboard.dismiss();
    setListShown(false);
  };

  const pick = (option: OptionRecord, event: GestureResponderEvent): void => {
    // A suggestion chosen by key goes with the list: focus moves on to the card's next control, as
    // the field is left once the provider is chosen, rather than falling to the page.
    if (isKeyPress(event)) formFocus.focusControlAfter(holder.current);
    Keyboard.dismiss();
    change(option.label);
    setListShown(false);
  };

  // The layer is lined up with the window where the field stands when the list opens: the window
  // may have changed size since the field was laid out.
  useEffect(() => {
    if (shownList) holder.current?.measureInWindow((x) => setFromLeft(x));
  }, [shownList, width]);

  const query = text.trim();
  const renderItem = ({ item }: ListRenderItemInfo<OptionRecord>): React.JSX.Element => (
    <Pressable
      role="button"
      aria-label={item.label}
      onPress={(event) => pick(item, event)}
      style={styles.suggestion}
    >
      {renderHighlightMatchingWords(query, item.label)}
    </Pressable>
  );

  return (
    <View
      ref={holder}
      onLayout={() => holder.current?.measureInWindow((x) => setFromLeft(x))}
      onBlur={focusLeaves}
      style={shownList && styles.raised}
    >
      {shownList ? (
        // For a press beside the field only: Escape in the field closes the list for keys and screen readers.
        <Pressable
          tabIndex={-1}
          aria-hidden
          testID={`receiptProvider-${index}-outside`}
          onPress={closeList}
          style={[styles.outside, { left: -fromLeft, width, top: -height * 3, height: height * 6 }]}
        />
      ) : null}
      <View
        style={[fieldLook(props.focusedInput === keys.focus), styles.box]}
        onPointerDown={() => {
          pressedIn.current = true;
        }}
      >
        <InputWithClearButton
          testID={`receiptProvider-${index}`}
          aria-label={textOf(label, 'eClaimStep3ProviderName')}
          // The error line gives way to the open list.
          {...invalidWhile([[errorLineId(keys.error), !shownList && mandatoryError[keys.error] === true]])}
          value={text}
          editable={!locked}
          placeholder={textOf(label, 'eClaimStep3ProviderNamePlaceholder')}
          placeholderTextColor={palette.grey41v2}
          onFocus={focus}
          onBlur={blur}
          // Escape closes the list as a press beside it does; the focus, and the typing, stay.
          onKeyPress={(event) => {
            if (event.nativeEvent.key === 'Escape') setListShown(false);
          }}
          style={[styles.input, locked && styles.locked]}
          {...(locked || text === ''
            ? { displayClearButton: false }
            : { displayClearButton: true, onChangeText: change })}
          onChangeText={change}
        />
      </View>
      {shownList ? (
        <View style={styles.list} testID={`receiptProviderList-${index}`}>
          {suggestions.length > 0 ? (
            <FlatList
              data={suggestions}
              keyExtractor={(item, i) => `${i}-${item.value}`}
              renderItem={renderItem}
              getItemLayout={(_data, i) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i })}
              initialNumToRender={ROWS_IN_VIEW}
              maxToRenderPerBatch={ROWS_IN_VIEW}
              windowSize={3}
              keyboardShouldPersistTaps="handled"
              persistentScrollbar
              nestedScrollEnabled
              style={styles.listBody}
            />
          ) : (
            <View style={styles.noMatch}>
              {renderNoMatchFound(
                textOf(label, NO_MATCH_KEY).replace('{query}', () => text),
                text,
              )}
            </View>
          )}
        </View>
      ) : (
        <FieldError field={keys.error} errors={mandatoryError} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1000, elevation: 10 },
  // As wide as the window and lined up with it: a box three windows wide around the field made
  // the card, and the screen with it, reach past the window's edges.
  outside: { position: 'absolute', zIndex: 0 },
  box: { zIndex: 1, backgroundColor: palette.white },
  // A text box is as wide as its default size otherwise, wider than the card in a narrow window.
  input: { flex: 1, minWidth: 0, minHeight: 42, fontSize: 15, color: palette.grey20 },
  locked: { color: APP_LIGHT_GRAY_COLOR },
  list: { zIndex: 1, borderWidth: 1, borderColor: APP_LIGHT_GRAY_COLOR, backgroundColor: palette.white },
  listBody: { maxHeight: 300 },
  suggestion: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  noMatch: { height: 200, padding: 10 },
});
