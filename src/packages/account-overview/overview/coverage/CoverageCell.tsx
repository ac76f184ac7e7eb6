/*
 * Draws one coverage sector as a row that folds and unfolds, with its short total always in view.
 * The sector's layout type decides whether figures are money or counts, and both the total and the
 * policy lines derive it from the same sector, so they agree. Which cell is unfolded is the
 * parent's state: the cell compares its index with the expanded one and reports presses on its
 * chevron. The explanation dialog is mounted with the cell and opened through a ref, so it needs
 * no state here.
 */
import React, { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { trackClick } from '#/app/core/tracking/TrackingUtils';
import { Glyph } from '#/ui/Glyph';
import { ZevText } from '#/packages/common';
import { Iconset } from '../../appIcon';
import { APP_GRAY_COLOR, APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR } from '../../constants';
import { CoverageDescDialog, type CoverageDescDialogHandle } from './CoverageDescDialog';
import { EXPLANATIONS } from './dialogContents';
import { parseMoney } from './policyTabParts';
import {
  amountOf,
  LayoutType,
  parseLayoutType,
  parseType,
  savingsBreakdown,
  sectorIcon,
  sectorTotal,
  type BreakdownLabel,
  type CoveragePolicy,
  type CoverageSector,
} from './sectorRules';
import { palette } from '#/lib/palette';
import { useOverviewTexts } from '../look';
import type { OverviewKey } from '../../localeTables';

/** The blue of the coverage figures and the question mark. */
export const FIGURE_BLUE = palette.blue40v2;

/**
 * Keyed by the full BreakdownLabel type, so a label added there does not compile until it has a
 * text key here.
 */
const BREAKDOWN_KEYS: Readonly<Record<BreakdownLabel, OverviewKey>> = {
  Saving: 'inforce-coverages.savingLabel',
  ILAS: 'inforce-coverages.ILASLabel',
  IIF: 'inforce-coverages.IIFLabel',
};

/** The short total under a sector's name: an amount in USD, or a count of policies or accounts. */
export function CollapseDescView({ info }: { info: CoverageSector }): React.JSX.Element | null {
  const t = useOverviewTexts();
  // A sector without sections gets no total line at all, rather than a zero.
  if (!info.sections) return null;
  // The saving and money layouts show a sum over the policies; every other layout shows how many
  // there are.
  const layout = parseLayoutType({ info });
  if (layout === LayoutType.saving || layout === LayoutType.money) {
    return (
      <ZevText fontSize={14} color={APP_LANGUAGE_BAR_COLOR} testID="coverage-cell-total">
        {`${info.currency} `}
        <ZevText fontWeight="bold" fontSize={16} color={FIGURE_BLUE}>
          {parseMoney({ amount: sectorTotal(info.policies) })}
        </ZevText>
      </ZevText>
    );
  }
  // Only the policy layout counts "policies"; whatever else reaches this point is counted as
  // "accounts". The number is the length of the policy list in both cases.
  const unit = layout === LayoutType.policy ? 'inforce-coverages.policies' : 'inforce-coverages.accounts';
  return (
    <ZevText fontSize={14} color={APP_LANGUAGE_BAR_COLOR} testID="coverage-cell-total">
      {`${info.policies.length} ${t(unit)}`}
    </ZevText>
  );
}

export interface ExpandedViewProps {
  expanded: boolean;
  info: CoverageSector;
  /**
   * Receives the whole policy object of the pressed line, not just its number.
   */
  onPress: (policy: CoveragePolicy) => void;
}

/** Unfolded, the sector's policies as links; folded, the savings sector's breakdown. */
export function ExpandedView({ expanded, info, onPress }: ExpandedViewProps): React.JSX.Element | null {
  const t = useOverviewTexts();
  if (!expanded) {
    // An empty breakdown draws nothing, so a folded sector without one takes no extra space below
    // its row.
    const blocks = savingsBreakdown(info);
    if (blocks.length === 0) return null;
    return (
      <View style={styles.lines}>
        {blocks.map((block) => (
          <View key={block.label} style={styles.block}>
            <ZevText
              fontSize={14}
              color={APP_LANGUAGE_BAR_COLOR}
            >{`${t(BREAKDOWN_KEYS[block.label])}:`}</ZevText>
            <ZevText fontSize={14} color={APP_LANGUAGE_BAR_COLOR}>
              {`${block.currency} ${parseMoney({ amount: block.amount })}`}
            </ZevText>
          </View>
        ))}
      </View>
    );
  }
  const layout = parseLayoutType({ info });
  // Decides two things per line: whether a colon follows the policy number and whether the
  // currency and amount are drawn after it. In a count layout the number stands alone.
  const withAmounts = layout === LayoutType.saving || layout === LayoutType.money;
  return (
    <View style={styles.lines}>
      {info.policies.map((policy, i) => {
        // Undefined means there is no amount to show. The line then keeps its currency with
        // nothing after it, so a missing amount is not mistaken for a real zero.
        const amount = amountOf(policy.polAmtUSD);
        // The click is recorded before the caller's handler runs, so it is counted even if that
        // handler navigates away.
        const press = () => {
          trackClick('Account');
          onPress(policy);
        };
        // The policy number may be absent or repeated, so the position is added to keep keys
        // unique: two policies without a number become "-0" and "-1".
        return (
          <View key={`${policy.polNum ?? ''}-${i}`} style={styles.policyLine}>
            <TouchableOpacity accessibilityRole="link" onPress={press} style={styles.linkTarget}>
              <ZevText style={styles.link} fontSize={14} color={APP_PRIMARY_COLOR}>
                {withAmounts ? `${policy.polNum ?? ''}:` : (policy.polNum ?? '')}
              </ZevText>
            </TouchableOpacity>
            {withAmounts ? (
              <ZevText fontSize={14} color={APP_LANGUAGE_BAR_COLOR}>
                {` ${info.currency} ${amount === undefined ? '' : parseMoney({ amount })}`}
              </ZevText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export interface CoverageCellProps {
  info: CoverageSector;
  index: number;
  /**
   * Shared by the cells of a list, so at most one index matches at a time; undefined matches none
   * and leaves them all folded.
   */
  expandedIndex: number | undefined;
  /**
   * Called with this cell's own index on every chevron press, also when the cell is already
   * unfolded; whether that folds it again is up to the parent.
   */
  onExpand: (index: number) => void;
  onPress: (policy: CoveragePolicy) => void;
}

/** One coverage sector: glyph, name with its explanation, short total and its policies. */
export function CoverageCell({
  info,
  index,
  expandedIndex,
  onExpand,
  onPress,
}: CoverageCellProps): React.JSX.Element {
  const t = useOverviewTexts();
  // Null until the dialog has mounted, hence the optional call when the question mark is pressed.
  const dialog = useRef<CoverageDescDialogHandle>(null);
  const expanded = expandedIndex === index;
  const { iconName, isShowIconMask } = sectorIcon(info);
  // Only the exact type "savings" is translated here. Any other type text is shown as it came, and
  // a missing one leaves the name empty.
  const name = info.type === 'savings' ? t('inforce-coverages.savings') : (info.type ?? '');
  // Uses the same lookup as the dialog, so the question mark is announced with the title that the
  // dialog will show. It is worked out for each sector, even one whose question mark is hidden.
  const explanationTitle = t(EXPLANATIONS[parseType(info.type)].titleKey);
  return (
    <View style={styles.cell} testID="coverage-cell">
      <View style={styles.row}>
        <Iconset name={iconName} fontSize={32} color={APP_PRIMARY_COLOR} style={styles.icon} />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <ZevText
              fontWeight="bold"
              fontSize={16}
              color={APP_LANGUAGE_BAR_COLOR}
              textTransform="uppercase"
              flexShrink={1}
              testID="coverage-cell-name"
            >
              {name}
            </ZevText>
            {isShowIconMask ? (
              <TouchableOpacity
                accessibilityRole="button"
                // Named after the explanation it opens; the mark tells it from the sector's own name.
                accessibilityLabel={`${explanationTitle} ?`}
                aria-haspopup="dialog"
                onPress={() => dialog.current?.show(info.type ?? '')}
                style={styles.target}
              >
                <Glyph name="help-circle-outline" size={20} color={FIGURE_BLUE} />
              </TouchableOpacity>
            ) : null}
          </View>
          <CollapseDescView info={info} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={name}
          aria-expanded={expanded}
          onPress={() => onExpand(index)}
          style={styles.target}
        >
          <Glyph name={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={APP_LANGUAGE_BAR_COLOR} />
        </TouchableOpacity>
      </View>
      <View style={styles.indented}>
        <ExpandedView expanded={expanded} info={info} onPress={onPress} />
      </View>
      <CoverageDescDialog ref={dialog} />
    </View>
  );
}

/**
 * The question mark, the chevron and the policy links keep a press area at least 44 high around
 * smaller glyphs and text. The 48 indent lines the policies up with the name: 40 for the icon and
 * 8 for the margin.
 */
const styles = StyleSheet.create({
  cell: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: APP_GRAY_COLOR,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, textAlign: 'center' },
  texts: { flex: 1, marginLeft: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  indented: { marginLeft: 48 },
  lines: { paddingBottom: 4 },
  block: { marginTop: 4 },
  policyLine: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 44, alignItems: 'center' },
  linkTarget: { minHeight: 44, justifyContent: 'center' },
  link: { textDecorationLine: 'underline' },
});
