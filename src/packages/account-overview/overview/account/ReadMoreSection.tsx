/*
 * Draws the footnotes under a summary list from a fixed table of lines, starting with three of
 * them and adding the rest on demand. The expanded flag is local state: it decides which table
 * lines pass the filter, and the pull tab at the bottom flips it and takes its label from it. The
 * caller's props settle the rest: the in-force note, the wording of the title and the line kept
 * for the policy list.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackClick } from '#/app/core/tracking/TrackingUtils';
import type { KeysUnder } from '#/i18n/textKeys';
import type { OverviewKey } from '#/packages/account-overview/localeTables';
import { Text } from '#/packages/common';
import { DARK_TEXT, DIVIDER, useOverviewTexts } from '../look';
import { PullTab } from './PullTab';

/**
 * With no props given, the in-force note shows, the title includes the PTEB text and the
 * account-only line stays out.
 */
export interface ReadMoreSectionProps {
  onlyLF?: boolean;
  isInforce?: boolean;
  /** "account" under the policy list, "coverage" under the coverage list. */
  tab?: string;
}

type Tag = '' | '•' | '>' | '-';

interface FooterLine {
  /**
   * Stored without the K prefix, which is joined on when the text is looked up; it is also the
   * React key, so it must not repeat in LINES.
   */
  key: KeysUnder<OverviewKey, typeof K>;
  tag: Tag;
  level: 0 | 1 | 2;
  /** Shown only while the footer is expanded. */
  more?: boolean;
  /** Shown only under the policy list. */
  accountOnly?: boolean;
}

const K = 'inforce-accounts.';

// The numbered remarks, in order, with their marks and indentation.
const LINES: readonly FooterLine[] = [
  { key: 'remark_footer_part1', tag: '•', level: 0 },
  { key: 'remark_footer_part2', tag: '>', level: 1 },
  { key: 'remark_footer_part3', tag: '>', level: 1 },
  { key: 'remark_footer_part4', tag: '-', level: 2, more: true },
  { key: 'remark_footer_part5', tag: '-', level: 2, more: true },
  { key: 'remark_footer_part6', tag: '-', level: 2, more: true },
  { key: 'remark_footer_part7', tag: '>', level: 1, more: true },
  { key: 'remark_footer_part8', tag: '-', level: 2, more: true },
  { key: 'remark_footer_part9', tag: '-', level: 2, more: true },
  { key: 'remark_footer_part10', tag: '•', level: 0, more: true },
  { key: 'remark_footer_part11', tag: '•', level: 0, more: true, accountOnly: true },
];

/**
 * Indentation per level, so a level 2 line starts 24 in.
 */
const INDENT = 12;

/** The remarks under a summary list: the first lines, and all of them once expanded. */
export function ReadMoreSection({
  onlyLF = false,
  isInforce = true,
  tab = '',
}: ReadMoreSectionProps): React.JSX.Element {
  const t = useOverviewTexts();
  const [expanded, setExpanded] = useState(false);
  // A line must pass both tests. Folded, parts 1 to 3 remain; expanded, the "account" tab gets all
  // 11 lines and any other tab 10, because part 11 is marked accountOnly.
  const lines = LINES.filter((line) => (expanded || !line.more) && (tab === 'account' || !line.accountOnly));
  // Expanding and folding are both recorded as clicks.
  const toggle = () => {
    trackClick('Account');
    setExpanded((was) => !was);
  };
  return (
    <View testID="read-more-section">
      {isInforce ? (
        <Text style={styles.line} testID="footer-inforce-note">
          {t(`${K}inforce_remark_footer_part1`)}
          <Text fontWeight="bold">{t(`${K}inforce_remark_footer_strong`)}</Text>
          {t(`${K}inforce_remark_footer_part2`)}
          {'\n'}
        </Text>
      ) : null}
      <Text style={styles.line} testID="footer-remarks-title">
        {t(`${K}remark_note`)}
        {onlyLF ? '' : t(`${K}remark_footer_PTEB`)}:
      </Text>
      {lines.map((line) => (
        <Text key={line.key} style={[styles.line, { marginLeft: line.level * INDENT }]} testID="footer-line">
          {`${line.tag}  ${t(`${K}${line.key}`)}`}
        </Text>
      ))}
      <View style={styles.divider} />
      <PullTab
        expanded={expanded}
        onPress={toggle}
        label={t(expanded ? 'buttons.show_less' : 'buttons.read_more')}
        showsLabel
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, lineHeight: 18, color: DARK_TEXT, marginBottom: 4 },
  divider: { height: 1, backgroundColor: DIVIDER, marginTop: 8 },
});
