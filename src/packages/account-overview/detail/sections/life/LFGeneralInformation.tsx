/*
 * Renders a life policy's payment facts in one accordion: info rows first, then the insured
 * blocks, the pay-now button, the remarks and the plan option lines. The helpers from
 * generalInfoRules take the record and the translator and return plain rows, and the components
 * here turn those rows into text and style. The only state is the currency chosen for each
 * premium, stored under the row's toggle name together with the record it was settled for.
 * Pressing a premium's link changes that one entry, and a new record settles them all again.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { generalInfoSection } from '#/services/account/life';
import { i18n } from '#/i18n/engine';
import { Text, ZevText } from '#/packages/common';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { ACCOUNT_DETAIL_NAMESPACE } from '#/packages/account-overview/common/PayNowButton';
import {
  APP_BLUE_COLOR,
  APP_LANGUAGE_BAR_COLOR,
  APP_PRIMARY_COLOR,
} from '#/packages/account-overview/constants/colors';
import { compFonts } from '#/packages/account-overview/style/compFonts';
import { Divider } from '#/packages/account-overview/widgets/Divider';
import {
  infoRows,
  insuredBlocks,
  planOptionLines,
  premiumCell,
  remarkLines,
  settleToggles,
  type Currency,
  type Fragment,
  type PremiumRow,
  type RemarkLine,
  type Toggles,
} from './generalInfoRules';
import { PayNow } from './payNow';

type Rec = Readonly<Record<string, unknown>>;

export interface LFGeneralInformationProps {
  /**
   * The type follows the section builder's return value, so a field changed there shows up here as
   * a type error. The identity of its general object matters too: a different object resets the
   * currency choices.
   */
  generalInfoSectionData: ReturnType<typeof generalInfoSection>;
  /**
   * Typed unknown, so the view narrows it before use and passes an empty string to PayNow for
   * anything that is not a string.
   */
  policyTitleSectionData: { polNum?: unknown };
}

const body = { color: APP_LANGUAGE_BAR_COLOR } as const;

/** A title above its value, with an optional link at the right of the value. */
function StatusCell({
  title,
  content,
  rightContent,
  onPress,
  showRightContent,
}: {
  title: string;
  content: string;
  rightContent?: string;
  onPress?: () => void;
  /**
   * The link is drawn only when this is true and rightContent is not empty; fact cells leave out
   * both and show no link.
   */
  showRightContent?: boolean;
}): React.JSX.Element {
  // Tests read a cell by position: the first child is the title, the second is the row, and the
  // row's first child is the value. Keep that order when adding elements.
  return (
    <View style={styles.cell} testID="gi-cell">
      <Text {...body} fontSize={15} fontFamily="riviza" fontWeight="normal">
        {title}
      </Text>
      <View style={styles.cellRow}>
        <Text
          {...body}
          fontSize={17}
          fontFamily="ZevBody"
          fontWeight="bold"
          zhProps={{ fontFamily: undefined, fontSize: 16, fontWeight: 'bold', lineHeight: 24 }}
          flex={1}
        >
          {content}
        </Text>
        {showRightContent && rightContent ? (
          <Pressable role="button" accessibilityLabel={rightContent} onPress={onPress} style={styles.link}>
            <Text color={APP_BLUE_COLOR} fontSize={14} style={styles.underline}>
              {rightContent}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The start, the joining word and the end are three separate texts on a line that may wrap. The
 * joining word arrives already translated, and the row style adds no spacing between them.
 */
function PeriodRow({ title, start, end, to }: { title: string; start: string; end: string; to: string }) {
  // The font preset is spread last, so any field it shares with the ones before it takes the
  // preset's value.
  const value = { ...body, fontSize: 18, ...compFonts.riviza.medium } as const;
  return (
    <View style={styles.cell} testID="gi-period">
      <Text {...body} fontSize={15} fontFamily="riviza">
        {title}
      </Text>
      <View style={styles.periodLine}>
        <Text {...value}>{start}</Text>
        <Text {...value}>{to}</Text>
        <Text {...value}>{end}</Text>
      </View>
    </View>
  );
}

/**
 * Both uses sit inside an outer Text, so the pieces run on as one paragraph while each keeps its
 * own bold or underline. Index keys are enough because the pieces hold no state.
 */
function Fragments({ fragments }: { fragments: Fragment[] }) {
  return (
    <>
      {fragments.map((f, i) => (
        <Text
          key={i}
          {...body}
          fontSize={14}
          fontWeight={f.bold ? 'bold' : undefined}
          style={f.underline ? styles.underline : undefined}
        >
          {f.text}
        </Text>
      ))}
    </>
  );
}

/**
 * A gap is pure spacing: it returns first, reads no fragments and carries no test id, so lookups
 * of gi-remark skip it. The bullet sign is hidden from screen readers but still counts in the
 * node's text content.
 */
function Remark({ line }: { line: RemarkLine }) {
  if (line.kind === 'gap') return <View style={styles.gap} />;
  if (line.kind === 'bullet' || line.kind === 'subBullet') {
    const sub = line.kind === 'subBullet';
    return (
      <View style={[styles.bulletLine, sub ? styles.subBullet : undefined]} testID="gi-remark">
        <Text aria-hidden {...body} fontSize={sub ? 10 : 15} style={styles.bullet}>
          •
        </Text>
        <Text {...body} fontSize={14} flex={1}>
          <Fragments fragments={line.fragments} />
        </Text>
      </View>
    );
  }
  // The kinds that are neither gap nor bullet end here: a title gets size 15, the others 14, and
  // tips get extra space above.
  return (
    <Text
      {...body}
      fontSize={line.kind === 'title' ? 15 : 14}
      style={[styles.remark, line.kind === 'tips' ? styles.tips : undefined]}
      testID="gi-remark"
    >
      <Fragments fragments={line.fragments} />
    </Text>
  );
}

/** The policy's payment facts, premiums with their currency switches, options, pay-now and remarks. */
function LFGeneralInformationView({
  generalInfoSectionData: data,
  policyTitleSectionData,
}: LFGeneralInformationProps) {
  // The i18n instance is passed in explicitly, so the translator and the language check below
  // follow the same engine, and a language change renders the view again.
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  const general: Rec = data.general;
  // Passed as a function so that settling runs for the first render only, not on each one.
  const [toggles, setToggles] = useState<Toggles>(() => settleToggles(general));
  const [settledFor, setSettledFor] = useState<Rec>(general);
  // A new record sets every toggle again, before this render shows a stale choice.
  let shown = toggles;
  // Setting state during render makes React render again at once, before children see the old
  // choice. settledFor has to be updated in this same branch, or the condition would stay true and
  // the render would loop. For example, a planned premium switched to HKD returns to USD when a
  // record with 600.00 arrives.
  if (settledFor !== general) {
    shown = settleToggles(general);
    setSettledFor(general);
    setToggles(shown);
  }
  // Copies the latest toggles and replaces one entry, so the other rows keep their currency: the
  // planned premium can show 3,900.00 in HKD while the rider premium stays at USD 35.20.
  const choose = (toggle: string, to: Currency) => setToggles((all) => ({ ...all, [toggle]: to }));
  // An exact match: any language code other than 'en' gets the non-English remark wording.
  const english = i18n.language === 'en';
  const premium = (row: PremiumRow) => {
    // Reads shown and not toggles, so the pass in which a new record arrives already uses the
    // settled currency. A null cell hides the row, as when the plan group no longer offers the
    // planned premium. A cell without a link still shows its amount, and link.to names the
    // currency a press switches to.
    const cell = premiumCell(row, general, data, shown[row.toggle] ?? '', t);
    if (!cell) return null;
    return (
      <StatusCell
        key={row.toggle}
        title={cell.title}
        content={cell.content}
        rightContent={cell.link?.label}
        showRightContent={cell.link !== undefined}
        onPress={() => cell.link && choose(row.toggle, cell.link.to)}
      />
    );
  };
  const polNum = typeof policyTitleSectionData.polNum === 'string' ? policyTitleSectionData.polNum : '';
  return (
    <Accordion title={t('general-information.lf_tab_title')} testID="general-information">
      {infoRows(general, t).map((row, i) =>
        row.kind === 'premium' ? (
          premium(row.row)
        ) : row.kind === 'period' ? (
          <PeriodRow key={i} {...row} to={t('general-information.to')} />
        ) : (
          <StatusCell key={i} title={row.title} content={row.content} />
        ),
      )}
      {insuredBlocks(data.changeOfInsured, t).map((block) => (
        <View key={block.key} testID="gi-insured-block">
          <Divider style={styles.blockRule} />
          <Text {...body} fontSize={16} {...compFonts.riviza.medium} style={styles.heading}>
            {block.heading}
          </Text>
          {block.cells.map((cell) => (
            <StatusCell key={cell.title} title={cell.title} content={cell.content} />
          ))}
        </View>
      ))}
      <PayNow general={general} polNum={polNum} style={styles.payNow} />
      {remarkLines(data.remarks, data.levyEffTrue, english, t).map((line, i) => (
        <Remark key={i} line={line} />
      ))}
      {planOptionLines(data.changeOfPlanOption, t).map((line, i) => {
        // Each kind of line has its own look. The default branch reads line.text, so a new kind
        // without that field fails the type check there.
        switch (line.kind) {
          case 'heading':
            return (
              <ZevText
                key={i}
                {...body}
                fontSize={20}
                fontFamily="riviza-condensed"
                fontWeight="bold"
                style={styles.heading}
              >
                {line.text}
              </ZevText>
            );
          case 'warning':
            return (
              <Text key={i} color={APP_PRIMARY_COLOR} fontSize={14} style={styles.remark}>
                {line.text}
              </Text>
            );
          case 'cell':
            return <StatusCell key={i} title={line.title} content={line.content} />;
          case 'changed':
            return (
              <View key={i} style={styles.cell} testID="gi-plan-change">
                <Text {...body} fontSize={15}>
                  {line.lines[0]}
                </Text>
                <Text {...body} fontSize={15}>
                  {line.lines[1]}
                </Text>
                <Text {...body} fontSize={18} {...compFonts.riviza.medium}>
                  {line.value}
                </Text>
              </View>
            );
          default:
            return (
              <Text key={i} {...body} fontSize={14} style={styles.remark}>
                {line.text}
              </Text>
            );
        }
      })}
    </Accordion>
  );
}

/**
 * Skips rendering while both props are the same objects; a language change still gets through by
 * the translation hook.
 */
export const LFGeneralInformation = memo(LFGeneralInformationView);

/**
 * The link keeps a press area of at least 44 by 44, which a test reads from the computed style.
 * The sub-bullet's indent of 16 equals the bullet's width, so a nested bullet starts where its
 * parent's text starts.
 */
const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', marginBottom: 12 },
  cellRow: { flexDirection: 'row', alignItems: 'center' },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end', marginLeft: 8 },
  underline: { textDecorationLine: 'underline' },
  periodLine: { flexDirection: 'row', flexWrap: 'wrap' },
  blockRule: { marginVertical: 12 },
  heading: { marginBottom: 12 },
  payNow: { marginVertical: 12 },
  remark: { marginBottom: 6 },
  tips: { marginTop: 12 },
  gap: { height: 12 },
  bulletLine: { flexDirection: 'row', marginBottom: 6 },
  subBullet: { paddingLeft: 16 },
  bullet: { width: 16 },
});

export default LFGeneralInformation;
