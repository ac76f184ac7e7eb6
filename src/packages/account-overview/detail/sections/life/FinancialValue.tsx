/*
 * Turns the section's data into one of several states and draws the matching body inside an
 * accordion: value rows with remarks, a no-data line, or error messages. The top component holds
 * the open flags for the rows and passes each row its flag and a setter, so rows open
 * independently. An opened row shows its levy table if it has levy, otherwise its details. Remarks
 * are service HTML, prepared first where possible and drawn with custom renderers, and both ways
 * of drawing them send link presses through the same function.
 */
import { memo, useState } from 'react';
import { AmountHeading, amountHeadingLook } from './AmountHeading';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { openOutside } from '#/app/core/linkRules';
import type { FinancialValuesSection } from '#/services/account/life';
import { i18n } from '#/i18n/engine';
import { HtmlView, type HtmlRenderer } from '#/ui/html/HtmlView';
import { Text } from '#/packages/common';
import { Accordion, AccordionExpandButton } from '#/packages/account-overview/common/Accordion';
import { ACCOUNT_DETAIL_NAMESPACE } from '#/packages/account-overview/common/PayNowButton';
import { APP_LANGUAGE_BAR_COLOR } from '#/packages/account-overview/constants/colors';
import { compFonts } from '#/packages/account-overview/style/compFonts';
import { Divider } from '#/packages/account-overview/widgets/Divider';
import { Collapsible } from '../pension/Collapsible';
import { financialValueState, levyView, remarkEntries, remarkHtml } from './financialValueRules';
import { palette } from '#/lib/palette';

export interface FinancialValueProps {
  financialValuesSectionData: FinancialValuesSection;
}

/**
 * Taken from the section type, so a change to the row's shape there reaches this component through
 * the compiler.
 */
type ValueRow = FinancialValuesSection['financialList'][number];

const K = 'financial_values';

/**
 * Spread before the props of each use, so a prop written after the spread wins.
 */
const labelLook = { color: APP_LANGUAGE_BAR_COLOR, fontSize: 15, zhProps: { fontSize: 14 } } as const;
const valueLook = { color: APP_LANGUAGE_BAR_COLOR, fontSize: 18, zhProps: { fontSize: 16 } } as const;
const headingLook = amountHeadingLook;

// A remark's text: the section's body face at 14 px; its links in plain blue.
const remarkText = {
  fontFamily: 'riviza',
  fontWeight: 'normal',
  fontSize: 14,
  color: APP_LANGUAGE_BAR_COLOR,
} as const;

// Service HTML may carry any address; only web, phone, mail and message links leave the app.
const openRemarkLink = (href: string): void => void openOutside(href);

/**
 * Used by both ways of drawing a remark, so list and link colours do not depend on whether the
 * paragraph could be prepared.
 */
const remarkTagsStyles = { li: { color: APP_LANGUAGE_BAR_COLOR }, a: { color: palette.blue50 } } as const;

/**
 * The face and size of remarkText without a colour; the two have to change together to keep
 * prepared and raw remarks alike.
 */
const bodyFace = { fontFamily: 'riviza', fontWeight: 'normal', fontSize: 14 } as const;

/**
 * Serves both the remark row and the items of a list inside a remark, which differ only in the
 * style passed. It is hidden from screen readers, as the dot carries no content.
 */
function Bullet({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text aria-hidden color="black" fontSize={20} style={style}>
      •
    </Text>
  );
}

// A remark's list opens on a new line, each item a bulleted row; its links open outside the app.
const remarkRenderers: Readonly<Record<string, HtmlRenderer>> = {
  // The leading line break separates the list from text before it: "Lead" followed by a list
  // starts its first bullet on the next line.
  ul: (_attributes, children) => (
    <Text>
      {'\n'}
      {children}
    </Text>
  ),
  // A row is needed to set the bullet beside text that may wrap; the closing line break ends the
  // item in the text flow.
  li: (_attributes, children) => (
    <View style={styles.item} testID="financial-remark-item">
      <Bullet style={styles.itemBullet} />
      <Text {...bodyFace} style={styles.itemText}>
        {children}
        {'\n'}
      </Text>
    </View>
  ),
  // The view that uses these renderers is given no onLinkPress, so this handler is what makes a
  // link in a prepared remark work.
  a: (attributes, children) => (
    <Text accessibilityRole="link" onPress={() => openRemarkLink(attributes.href ?? '')}>
      {children}
    </Text>
  ),
  // Sets face and colour itself because the prepared view gets no baseStyle, unlike the raw one.
  div: (_attributes, children) => (
    <Text {...bodyFace} color={APP_LANGUAGE_BAR_COLOR}>
      {children}
    </Text>
  ),
};

function DataCell({ title, content }: { title: string; content: string }) {
  return (
    <View style={styles.cell} testID="financial-cell">
      <Text {...labelLook}>{title}</Text>
      <Text {...valueLook} {...compFonts.riviza.medium}>
        {content}
      </Text>
    </View>
  );
}

/**
 * Draws the levy note, a header and one line per entry. Entries arrive untyped and pass through
 * levyView, which yields the date, the period as separate lines, and the amount: "Jan 2024-Dec
 * 2024" becomes "Jan 2024", "-", "Dec 2024". Since map also hands levyView the index, a second
 * parameter added there would receive it. Header and entries use the same column styles and must
 * keep doing so to line up.
 */
function LevyTable({ levy }: { levy: readonly unknown[] }) {
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  return (
    <View testID="financial-levy">
      <Text {...labelLook} style={styles.cell}>
        {t(`${K}.this_amount_does_not_include`)}
      </Text>
      <Text {...headingLook} {...compFonts.riviza_cond.bold} style={styles.cell}>
        {t(`${K}.total_outstanding_levy_reported_to_ia`)}
      </Text>
      <View style={styles.levyRow}>
        <Text {...labelLook} style={styles.levySide}>
          {t(`${K}.reported_date`)}
        </Text>
        <Text {...labelLook} textAlign="center" style={styles.levyMiddle}>
          {t(`${K}.levy_payment_period`)}
        </Text>
        <Text {...labelLook} textAlign="right" style={styles.levySide}>
          {t(`${K}.amount`)}
        </Text>
      </View>
      {levy.map(levyView).map((entry, i) => (
        <View key={i} testID="financial-levy-entry">
          <Divider />
          <View style={styles.levyRow}>
            <Text {...labelLook} style={styles.levySide}>
              {entry.reportedDate}
            </Text>
            <View style={styles.levyMiddle}>
              {entry.period.map((line, n) => (
                <Text key={n} {...labelLook} textAlign="center">
                  {line}
                </Text>
              ))}
            </View>
            <Text {...labelLook} textAlign="right" style={styles.levySide}>
              {entry.amount}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Levy takes precedence over details, and the test is for presence, not length: an empty levy list
 * still shows the note and header and hides the details. With neither, the row opens to an empty
 * area.
 */
function ValueBlock({
  row,
  isExpanded,
  onChanged,
}: {
  row: ValueRow;
  isExpanded: boolean;
  /**
   * Carries the state wanted next, which the parent stores as it is; it is not a signal to flip
   * the current one.
   */
  onChanged: (isExpanded: boolean) => void;
}) {
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  return (
    <View testID="financial-row">
      <Divider />
      <AmountHeading
        title={row.name}
        amount={row.value}
        caption={t(`${K}.amount`)}
        style={styles.titleRow}
        amountTestID="financial-value"
      />
      <Collapsible open={isExpanded} testID="financial-details">
        {row.outstandingLevy ? (
          <LevyTable levy={row.outstandingLevy} />
        ) : (
          (row.details ?? []).map((detail, i) => (
            <DataCell key={i} title={detail.name} content={detail.value} />
          ))
        )}
      </Collapsible>
      <AccordionExpandButton
        isExpanded={isExpanded}
        onChanged={onChanged}
        expandTitle={t('coverage.expandLabel')}
        collapseTitle={t('coverage.collapseLabel')}
        testID="financial-expand"
      />
    </View>
  );
}

function Remark({ paragraph }: { paragraph: unknown }) {
  // The language is read directly, without a subscription. A switch reaches this line because the
  // parent subscribes through useTranslation and renders its remarks again, so wrapping this
  // component in memo would leave old text in place.
  const html = remarkHtml(paragraph, Platform.OS, i18n.language);
  return (
    <View style={styles.remark} testID="financial-remark">
      <Bullet style={styles.bullet} />
      {html !== undefined ? (
        <HtmlView
          html={html}
          maxImageWidth={270}
          tagsStyles={remarkTagsStyles}
          renderers={remarkRenderers}
          style={styles.remarkBody}
          testID="financial-remark-html"
        />
      ) : (
        // A paragraph that could not be prepared is drawn as it came, with no element replaced.
        <HtmlView
          html={typeof paragraph === 'string' ? paragraph : ''}
          baseStyle={remarkText}
          maxImageWidth={270}
          tagsStyles={remarkTagsStyles}
          onLinkPress={openRemarkLink}
          style={styles.remarkBody}
          testID="financial-remark-html"
        />
      )}
    </View>
  );
}

/** The policy's financial values, each opening to its details or its outstanding levy, with the remarks. */
function FinancialValueView({ financialValuesSectionData: data }: FinancialValueProps) {
  // The app's own i18n instance is passed in, so the hook needs no provider above it.
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  // Open flags by row position; an absent key is a closed row.
  const [isThisExpanded, setExpanded] = useState<Readonly<Record<string, boolean>>>({});
  // Worked out afresh from the data on each render and never stored, so it cannot lag behind new
  // data. At most one of the branches below matches.
  const state = financialValueState(data);
  return (
    <Accordion title={t(`${K}.title`)} testID="financial-values">
      {state.kind === 'values' ? (
        <>
          <Text {...labelLook} style={styles.intro}>
            {`${t(`${K}.as_of`)}${data.financialAsOfDt.value}`}
          </Text>
          <Divider />
          {data.financialList.map((row, i) => {
            // The name serves as React key and as flag name. The setter copies the earlier flags
            // before changing its own, so opening financial_1 leaves financial_0 as it was.
            const key = `financial_${i}`;
            return (
              <ValueBlock
                key={key}
                row={row}
                isExpanded={isThisExpanded[key] === true}
                onChanged={(open) => setExpanded((flags) => ({ ...flags, [key]: open }))}
              />
            );
          })}
          <Divider />
          <Text {...labelLook} style={styles.remarkTitle}>
            {t(`${K}.remark`)}
          </Text>
          {remarkEntries(data.remarks).map((paragraph, i) => (
            <Remark key={i} paragraph={paragraph} />
          ))}
        </>
      ) : null}
      {state.kind === 'noData' ? <Text {...labelLook}>{t(`${K}.no_data`)}</Text> : null}
      {state.kind === 'errors'
        ? state.messages.map((message, i) => (
            <Text key={i} {...labelLook} testID="financial-error">
              {message}
            </Text>
          ))
        : null}
    </Accordion>
  );
}

/**
 * Skips a render while the parent passes the same section object; a changed flag or language still
 * gets through, as those come from hooks inside.
 */
export const FinancialValue = memo(FinancialValueView);

/**
 * The outer levy columns are fixed and the middle one takes the rest: a row 320 wide leaves 320 -
 * 2 × 100 = 120 for the period.
 */
const styles = StyleSheet.create({
  cell: { marginBottom: 16 },
  intro: { marginBottom: 16 },
  titleRow: { marginVertical: 12 },
  levyRow: { flexDirection: 'row', paddingVertical: 8 },
  levySide: { width: 100 },
  levyMiddle: { flex: 1 },
  remarkTitle: { marginTop: 16, marginBottom: 8 },
  remark: { flexDirection: 'row', marginBottom: 8 },
  bullet: { width: 16 },
  remarkBody: { flex: 1 },
  item: { flexDirection: 'row' },
  itemBullet: { marginLeft: -5 },
  itemText: { width: 270, flexGrow: 1 },
});

/**
 * The same memoised component as the named export, so both import styles share one identity.
 */
export default FinancialValue;
