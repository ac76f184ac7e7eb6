/*
 * Draws the body of the claim review: the answers as rows or titled sections, and the attached
 * documents as groups of thumbnails, with one pair of components for group claims and another for
 * individual ones. The components hold no state of their own. Rows, sections and groups are drawn
 * in the order given; which pictures are open is asked of the Expansion passed in, and edits,
 * picture taps and toggles go back out through callbacks. A group or card key therefore has to be
 * the same string in isExpanded and toggle.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ClaimLabels } from '../../core/form/claimLabels';
import type { ClaimsForm } from '../../core/form/claimsForm';
import { Warning } from '../../core/widgets';
import { checkIfEditDiagnosisNeeded } from '../rows/groupRows';
import { getReceiptImageInfo } from '../rows/groupNotes';
import type { DocumentGroup, ReceiptCardEntry, ReviewRow, ReviewSection } from '../rows/types';
import { HeadingRow, LabelValue, LinkButton, ReadOnlyTick, Separator, Thumbnails } from './ReviewParts';
import { reviewStyles as styles } from './reviewStyles';
import type { StringKey } from '#/i18n/strings/keys';
import { withLineBreaks } from '#/lib/lineBreaks';

/**
 * Label keys for the benefit names that a 'list' row holds; a name without an entry here gets a
 * bullet with no text.
 */
const BENEFIT_KEYS: Record<string, StringKey> = {
  medicalReimbursement: 'eClaimStep1TravelBenefitMedicalReimbursement',
  compassionateVisit: 'eClaimStep1TravelBenefitCompassionateVisit',
  earlyReturn: 'eClaimStep1TravelBenefitEarlyReturn',
  other: 'eClaimUploadTitle6',
  propertyLoss: 'eClaimStep1TravelBenefitPropertyLoss',
  travelDelay: 'eClaimStep1TravelBenefitTravelDelay',
};

export function getBenefitLabel(entry: string, label: ClaimLabels): string {
  const key = BENEFIT_KEYS[entry];
  return key ? (label[key] ?? '') : '';
}

const valueText = (value: ReviewRow['value']): string => (typeof value === 'string' ? value : '');

interface GroupRowsProps {
  rows: readonly ReviewRow[];
  form: ClaimsForm;
  label: ClaimLabels;
  onEdit: (route: string) => void;
}

/**
 * Draws a group claim's answers as one flat list, with Edit links on single rows, since there are
 * no section headings to carry them. Types other than 'checkbox' are drawn as label above value.
 */
export function GroupReviewRows({ rows, form, label, onEdit }: GroupRowsProps) {
  return (
    <View testID="review-rows">
      {rows.map((row, i) => {
        // A row needs a route to be editable. A tick row with one gets the link at once; other
        // rows get it only when checkIfEditDiagnosisNeeded agrees. The row's label goes into the
        // spoken name because the visible link text is the same on every row.
        const edit =
          row.route && (row.type === 'checkbox' || checkIfEditDiagnosisNeeded(row, form, label)) ? (
            <LinkButton
              title={label.editButtonText}
              accessibilityLabel={`${label.editButtonText ?? ''} ${row.label}`}
              onPress={() => onEdit(row.route ?? '')}
              testID={`review-edit-${row.route}`}
            />
          ) : null;
        // Index numbers may repeat, so the position is added: two rows with index 3 at positions 4
        // and 5 get the keys 3-4 and 3-5.
        return (
          <View key={`${row.index}-${i}`} testID="review-row">
            <View style={styles.row}>
              {row.type === 'checkbox' ? (
                <ReadOnlyTick label={row.label} value={row.value === true} />
              ) : (
                <LabelValue label={row.label} value={valueText(row.value)} />
              )}
              {edit}
            </View>
            <Separator />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Draws one row of an individual claim's section by its type. There is no Edit link here, as the
 * section heading carries it for the whole section.
 */
function SectionRow({ row, label }: { row: ReviewRow; label: ClaimLabels }) {
  switch (row.type) {
    case 'checkbox':
      return (
        <View style={styles.row}>
          <ReadOnlyTick label={row.label} value={row.value === true} />
        </View>
      );
    case 'list':
      // A value that is not an array gives no bullets, leaving the label alone. The entry itself
      // is the key, so a benefit may appear only once in a row.
      return (
        <View style={styles.row}>
          <View style={styles.rowText}>
            <Text style={styles.label}>{row.label}</Text>
            {(Array.isArray(row.value) ? row.value : []).map((entry) => (
              <Text key={entry} style={styles.value}>
                {`• ${getBenefitLabel(entry, label)}`}
              </Text>
            ))}
          </View>
        </View>
      );
    case 'subHeader':
      return (
        <View style={styles.row}>
          <Text style={styles.bold}>{row.label}</Text>
        </View>
      );
    default:
      return (
        <View style={styles.row}>
          <LabelValue label={row.label} value={valueText(row.value)} />
        </View>
      );
  }
}

export function IndividualReviewSections({
  sections,
  label,
  onEdit,
}: {
  sections: readonly ReviewSection[];
  label: ClaimLabels;
  onEdit: (route: string) => void;
}) {
  return (
    <View testID="review-sections">
      {sections.map((section) => (
        <View key={section.type} testID={`review-section-${section.type}`}>
          <HeadingRow>
            <Text role="heading" aria-level={2} style={styles.heading}>
              {section.title}
            </Text>
            <LinkButton
              title={label.editButtonText}
              accessibilityLabel={`${label.editButtonText ?? ''} ${section.title}`}
              onPress={() => onEdit(section.route)}
              testID={`review-edit-${section.type}`}
            />
          </HeadingRow>
          {section.displayData.map((row, i) => (
            <SectionRow key={`${row.index}-${i}`} row={row} label={label} />
          ))}
          <Separator />
        </View>
      ))}
    </View>
  );
}

/**
 * Open or closed state of the picture groups, kept by the caller. Keys are a group's type, or the
 * type and card position for receipt cards.
 */
export interface Expansion {
  isExpanded: (key: string) => boolean;
  toggle: (key: string) => void;
}

interface DocumentsProps {
  groups: readonly DocumentGroup[];
  label: ClaimLabels;
  expansion: Expansion;
  onOpen: (uri: string) => void;
}

/**
 * The link that opens or closes one set of pictures. Its text names what a press will do, not the
 * present state: an open group shows label.collapse.
 */
function Toggle({
  groupKey,
  title,
  expansion,
  label,
}: {
  groupKey: string;
  title: string;
  expansion: Expansion;
  label: ClaimLabels;
}) {
  const expanded = expansion.isExpanded(groupKey);
  return (
    <LinkButton
      title={expanded ? label.collapse : label.expand}
      accessibilityLabel={`${(expanded ? label.collapse : label.expand) ?? ''} ${title}`}
      onPress={() => expansion.toggle(groupKey)}
      testID={`review-toggle-${groupKey}`}
    />
  );
}

/**
 * Keeps the plain picture addresses and drops receipt-card entries, so a list made of cards comes
 * out empty.
 */
const picturesOf = (group: DocumentGroup): string[] =>
  group.imageArr.filter((entry): entry is string => typeof entry === 'string');

/**
 * Draws a group claim's documents with an Edit link each. Thumbnails are mounted only while their
 * group is open, and the toggle is left out when there are no pictures.
 */
export function GroupDocumentGroups({
  groups,
  label,
  expansion,
  onOpen,
  onEdit,
  rows,
  claimTypeCode,
}: DocumentsProps & { onEdit: (route: string) => void; rows: readonly ReviewRow[]; claimTypeCode?: string }) {
  return (
    <View testID="review-documents">
      {groups.map((group) => {
        const pictures = picturesOf(group);
        // The receipt group is known by its title, not its type: the title must equal
        // label.receipt exactly for the receipt details taken from rows to appear.
        const isReceipt = group.title === (label.receipt ?? '');
        return (
          <View key={group.type} testID={`review-group-${group.type}`}>
            <HeadingRow>
              <Text style={[styles.bold, styles.rowText]}>{withLineBreaks(group.title)}</Text>
              <LinkButton
                title={label.editButtonText}
                accessibilityLabel={`${label.editButtonText ?? ''} ${group.title}`}
                onPress={() => onEdit(group.route ?? 'EClaimStep3')}
                testID={`review-edit-${group.type}`}
              />
            </HeadingRow>
            {isReceipt
              ? getReceiptImageInfo(rows, claimTypeCode, label).map((pair) => (
                  <View key={pair.label} style={styles.row} testID="review-receipt-info">
                    <LabelValue label={pair.label} value={pair.value} />
                  </View>
                ))
              : null}
            {expansion.isExpanded(group.type) ? (
              <Thumbnails uris={pictures} onOpen={onOpen} previewLabel={group.title} />
            ) : null}
            {pictures.length > 0 ? (
              <Toggle groupKey={group.type} title={group.title} expansion={expansion} label={label} />
            ) : null}
            {group.type === 'claimFormImage' ? null : <Separator />}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Keys into the label table, not text to display: a changed letter makes the lookup miss, and the
 * fallback at each use then shows an empty text.
 */
const PHYSIO_TITLE = 'Referral letter of physiotherapy/chiropractic treatment issued by doctor';
const PHYSIO_WARNING =
  'The physiotherapy/chiropractic receipt(s) may be rejected if no referral letter provided.';

function ReceiptCards({
  group,
  label,
  expansion,
  onOpen,
}: { group: DocumentGroup } & Omit<DocumentsProps, 'groups'>) {
  const cards = group.imageArr.filter((entry): entry is ReceiptCardEntry => typeof entry !== 'string');
  return (
    <>
      <Text style={[styles.bold, styles.row]}>{withLineBreaks(group.title)}</Text>
      {cards.map((card, i) => {
        // The position makes each card's key its own: the second card of accidentReceiptArr is
        // accidentReceiptArr-1, while its heading counts from 1 and ends in 2.
        const key = `${group.type}-${i}`;
        const heading = `${label.receipt ?? ''}${i + 1}`;
        return (
          <View key={key} testID="review-receipt-card">
            <Text style={[styles.bold, styles.row]}>{heading}</Text>
            {expansion.isExpanded(key) ? (
              <Thumbnails uris={card.imageArr} onOpen={onOpen} previewLabel={heading} />
            ) : null}
            <Toggle groupKey={key} title={heading} expansion={expansion} label={label} />
            {card.displayArr.map((detail) => (
              <View key={detail.type} style={styles.row}>
                <LabelValue label={detail.label} value={detail.value} />
              </View>
            ))}
          </View>
        );
      })}
    </>
  );
}

/**
 * Draws an individual claim's documents, choosing the body by group.type; a type without a case of
 * its own gets a title, a toggle and thumbnails. There are no Edit links in these groups.
 */
export function IndividualDocumentGroups({
  groups,
  label,
  expansion,
  onOpen,
  referralOptions,
  selectedReferral,
}: DocumentsProps & {
  referralOptions: readonly { label: StringKey; value?: number }[];
  selectedReferral?: number;
}) {
  return (
    <View testID="review-documents">
      {groups.map((group) => {
        const pictures = picturesOf(group);
        let body: React.ReactNode;
        switch (group.type) {
          // The title stands apart from the box, so it is passed as accessibilityLabel; the copy
          // case below gives it as the box's own label.
          case 'needReceiptOriginal':
            body = (
              <View style={[styles.row, styles.indent]}>
                <Text style={styles.rowText}>{withLineBreaks(group.title)}</Text>
                <ReadOnlyTick value={group.value === true} accessibilityLabel={group.title} />
              </View>
            );
            break;
          case 'needReceiptCopy':
            body = (
              <View style={styles.row}>
                <ReadOnlyTick value={group.value === true} label={group.title} />
              </View>
            );
            break;
          // Both types share one body: the radio list of answers, shown read-only with the chosen
          // one marked. The heading comes from the label table; group.title only names the
          // pictures. With selectedReferral 1 the pictures can be opened if there are some, with 3
          // the blue warning appears, and with another value only the list is drawn.
          case 'physioChiropractorReferralLetterImageArr':
          case 'selectedReferralLetterOption':
            body = (
              <>
                <Text style={[styles.bold, styles.row]}>{withLineBreaks(label[PHYSIO_TITLE] ?? '')}</Text>
                <View role="radiogroup" aria-label={label[PHYSIO_TITLE] ?? ''}>
                  {referralOptions.map((option) => (
                    <View
                      key={option.value}
                      role="radio"
                      aria-checked={selectedReferral === option.value}
                      aria-disabled
                      style={styles.row}
                    >
                      {/* A long answer goes on to more lines in a narrow window. */}
                      <Text
                        style={[styles.label, styles.rowText]}
                      >{`${selectedReferral === option.value ? '◉' : '○'} ${label[option.label] ?? ''}`}</Text>
                    </View>
                  ))}
                </View>
                {selectedReferral === 1 && pictures.length > 0 ? (
                  <>
                    {expansion.isExpanded(group.type) ? (
                      <Thumbnails uris={pictures} onOpen={onOpen} previewLabel={group.title} />
                    ) : null}
                    <Toggle groupKey={group.type} title={group.title} expansion={expansion} label={label} />
                  </>
                ) : null}
                {selectedReferral === 3 ? (
                  <Warning type="blue" label={withLineBreaks(label[PHYSIO_WARNING] ?? '')} />
                ) : null}
              </>
            );
            break;
          case 'accidentReceiptArr':
          case 'illnessReceiptArr':
            body = <ReceiptCards group={group} label={label} expansion={expansion} onOpen={onOpen} />;
            break;
          default:
            body = (
              <>
                <Text style={[styles.bold, styles.row]}>{withLineBreaks(group.title)}</Text>
                {expansion.isExpanded(group.type) ? (
                  <Thumbnails uris={pictures} onOpen={onOpen} previewLabel={group.title} />
                ) : null}
                <Toggle groupKey={group.type} title={group.title} expansion={expansion} label={label} />
              </>
            );
        }
        return (
          <View key={group.type} testID={`review-group-${group.type}`}>
            {body}
          </View>
        );
      })}
    </View>
  );
}
