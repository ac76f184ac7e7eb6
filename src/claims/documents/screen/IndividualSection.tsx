/*
 * Lays out the upload page of an individual claim from its props; the caller holds the open state
 * of the tip and the data of the lists. Each entry is drawn by IndividualDocumentEntry, which gets
 * the whole lists bundle plus its own entry. The closing error line reads mandatoryError from that
 * same bundle, so it follows the same check results as the entries.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ClaimLabels } from '../../core/form/claimLabels';
import { describingLine, errorLineId, renderImageMandatoryError } from '../../core/form/eClaimUtils';
import { IndividualDocumentEntry, type DocumentListsProps } from '../lists';
import type { DocumentEntry } from '../rules/types';
import { palette } from '#/lib/palette';

export interface IndividualSectionProps {
  label: ClaimLabels;
  /**
   * When false, neither the shared 'accidentIllnessImages' line nor its holder is drawn.
   */
  isAccidentOrIllness: boolean;
  isShowTip: boolean;
  toggleTip: () => void;
  /**
   * The order sets both position and stacking: three entries get zIndex 3, 2 and 1. Types must be
   * unique within the list, because entry.type is the React key.
   */
  entries: readonly DocumentEntry[];
  /** What each document entry is handed. */
  lists: DocumentListsProps;
}

/**
 * Appended directly to the translated label, so this list of formats reads the same in each
 * language.
 */
const ACCEPTED_TYPES = 'jpg, tiff, png, bmp, gif. ';

/**
 * The documents of an individual claim: the accepted-formats tip behind its toggle, the document
 * lists in the claim's order, and the missing-documents line of accident and illness claims.
 */
export function IndividualSection(props: IndividualSectionProps): React.JSX.Element {
  const { label, lists } = props;
  return (
    <View>
      <View style={styles.tipRow}>
        <Text style={styles.text}>{label.eClaimStep3UploadedRelatedDocument}</Text>
        <Pressable
          role="button"
          aria-label={label.eClaimImageAcceptType}
          aria-expanded={props.isShowTip}
          onPress={props.toggleTip}
          style={styles.toggle}
          testID="documents-tip-toggle"
        >
          <Text style={styles.toggleText}>{props.isShowTip ? '-' : '+'}</Text>
        </Pressable>
      </View>
      {props.isShowTip ? (
        <Text
          style={styles.text}
          testID="documents-tip"
        >{`${label.eClaimImageAcceptType ?? ''}${ACCEPTED_TYPES}`}</Text>
      ) : null}
      {props.entries.map((entry, index) => (
        // An earlier entry lies over the later ones, so a card's open calendar covers what follows.
        <View key={entry.type} style={{ zIndex: props.entries.length - index }}>
          <IndividualDocumentEntry {...lists} entry={entry} />
          <View style={styles.divider} />
        </View>
      ))}
      {props.isAccidentOrIllness ? (
        <View testID="documents-missing">
          {describingLine(
            errorLineId('accidentIllnessImages'),
            renderImageMandatoryError('accidentIllnessImages', lists.mandatoryError, true),
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tipRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  text: { fontSize: 14, color: palette.grey20, flexShrink: 1 },
  toggle: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  toggleText: { fontSize: 18, fontWeight: 'bold', color: palette.grey53 },
  divider: { height: 1, backgroundColor: palette.grey90, marginTop: 20 },
});
