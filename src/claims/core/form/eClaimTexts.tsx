import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import { highlightPieces } from './highlightMatches';
import { palette } from '#/lib/palette';

/** Which fields of a claim screen show their error: a field key to true. */
export type ErrorRecord = Readonly<Record<string, boolean | undefined>>;

const VALIDATION_COLOR = palette.orange50;

const styles = StyleSheet.create({
  fieldError: { color: VALIDATION_COLOR, fontFamily: 'DadIravivRegular', fontSize: 15 },
  spacedAbove: { marginTop: 5 },
  imageBlockBelow: { marginBottom: 15 },
  imageBlockAbove: { marginTop: 15 },
  decimalError: { color: VALIDATION_COLOR, width: '100%', textAlign: 'left', marginTop: 5 },
  matched: { color: 'red' },
  query: { fontWeight: 'bold' },
});

const flagged = (field: string | undefined, errors: ErrorRecord | undefined): boolean =>
  !!field && !!errors && errors[field] === true;

/** The id of the error line of the field with this key, which the field is described by. */
export const errorLineId = (field: string): string => `claim-error-${field}`;

/** The id of the format line of the amount with this key, which the amount is described by. */
export const formatLineId = (field: string): string => errorLineId(`${field}-format`);

/** What a field in error tells screen readers: that it is, and the lines that say why. */
export type InvalidProps = { 'aria-invalid'?: true; 'aria-describedby'?: string };

/**
 * What a field tells screen readers of the lines drawn for it (each by its id, and whether it
 * shows): in error and described by those that show, while any does; nothing otherwise.
 */
export function invalidWhile(lines: ReadonlyArray<readonly [id: string, shown: boolean]>): InvalidProps {
  const ids = lines.filter(([, shown]) => shown).map(([id]) => id);
  return ids.length > 0 ? { 'aria-invalid': true, 'aria-describedby': ids.join(' ') } : NOT_INVALID;
}

// One value for every field not in error, so that a memoised field is not drawn again for it.
const NOT_INVALID: InvalidProps = Object.freeze({});

/**
 * What a field tells screen readers while its error shows: that it is in error, and the line
 * that says why; nothing otherwise.
 */
export function invalidProps(field: string | undefined, errors: ErrorRecord | undefined): InvalidProps {
  return field ? invalidWhile([[errorLineId(field), flagged(field, errors)]]) : NOT_INVALID;
}

/** A drawn message under the id that its field is described by; nothing while it is not drawn. */
export function describingLine(id: string, line: React.JSX.Element | null): React.JSX.Element | null {
  return line ? <View nativeID={id}>{line}</View> : null;
}

/** "Please provide all required information" under a field whose mandatory error is on. */
export function renderMandatoryError(
  field?: string,
  mandatoryErrorObj?: ErrorRecord,
): React.JSX.Element | null {
  if (!flagged(field, mandatoryErrorObj) || !field) return null;
  return (
    <Text nativeID={errorLineId(field)} style={[styles.fieldError, styles.spacedAbove]}>
      {languageKit.getLocalizedString('eClaimErrorMsg')}
    </Text>
  );
}

function imageErrorKey(error2: boolean, referralAnswer: boolean, physioChiroLetter: boolean): StringKey {
  if (physioChiroLetter) return 'Please upload referral letter.';
  if (referralAnswer) return 'eClaimErrorMsg';
  if (error2) return 'eClaimStep3UploadError2';
  return 'eClaimUploadError1';
}

/** The missing-document text under an image field; of the switches, the last one on names the text. */
export function renderImageMandatoryError(
  field?: string,
  mandatoryErrorObj?: ErrorRecord,
  error2 = false,
  selectedReferralLetterError = false,
  physioChiroReferralLetterError = false,
): React.JSX.Element | null {
  if (!flagged(field, mandatoryErrorObj)) return null;
  const key = imageErrorKey(error2, selectedReferralLetterError, physioChiroReferralLetterError);
  return (
    <View style={error2 ? styles.imageBlockBelow : styles.imageBlockAbove}>
      <Text style={styles.fieldError}>{languageKit.getLocalizedString(key)}</Text>
    </View>
  );
}

/** The photo-limit text of a document field, naming its maximum. */
export function renderMaxPhotoError(
  field?: string,
  maxPhotoErrorObj?: ErrorRecord,
  max?: number | string,
): React.JSX.Element | null {
  if (!flagged(field, maxPhotoErrorObj)) return null;
  const text = languageKit
    .getLocalizedString('eClaimStep3ImageLimitError')
    .replace('{MAX_PHOTO}', () => String(max));
  return <Text style={[styles.fieldError, styles.spacedAbove]}>{text}</Text>;
}

/** The amount-format text: the receipt cards' digit limits, or the two-decimal rule elsewhere. */
export function renderDecimalErrorForIndividual(individualReceiptError = false): React.JSX.Element {
  const key = individualReceiptError
    ? 'Please be reminded the maximum digits for amount entry is 6 digits with 2 decimals.'
    : 'eClaimDecimalErrorMsg';
  return <Text style={styles.decimalError}>{languageKit.getLocalizedString(key)}</Text>;
}

/** A search-list entry with the parts that match the typed text in red; nothing for an empty text. */
export function renderHighlightMatchingWords(query?: string, label?: string): React.JSX.Element | null {
  const pieces = highlightPieces(query ?? '', label ?? '');
  if (pieces.length === 0) return null;
  return (
    <Text>
      {pieces.map((piece, i) =>
        piece.matched ? (
          <Text key={i} style={styles.matched}>
            {piece.text}
          </Text>
        ) : (
          <Text key={i}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

/** The no-match message with the typed text in bold where it first stands (after the message when it does not). */
export function renderNoMatchFound(label: string, query: string): React.JSX.Element {
  const at = label.indexOf(query);
  const before = at < 0 ? label : label.slice(0, at);
  const after = at < 0 ? '' : label.slice(at + query.length);
  return (
    <Text>
      {before}
      <Text style={styles.query}>{query}</Text>
      {after}
    </Text>
  );
}
