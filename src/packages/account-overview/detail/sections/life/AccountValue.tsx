/*
 * Renders a policy's account values as an accordion: the as-of date, a link to the table page, a
 * block for each fund, the totals, the premium summary and the remarks. The top view owns the open
 * flags and currency choices and passes them down with callbacks, so the fund blocks and value
 * cells hold no state of their own. A press on a toggle travels up as a key, changes the choices
 * there, and comes back down as a newly picked amount. Amounts, titles and the order of totals are
 * worked out by the rule helpers; the components here lay them out.
 */
import { memo, useContext, useState } from 'react';
import { RemarkList, remarkLabelLook } from './RemarkList';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { config } from '#/config';
import type { AccountValueSection } from '#/services/account/life';
import { i18n } from '#/i18n/engine';
import { OpenAemPage } from '#/webhost';
import { Text } from '#/packages/common';
import { Accordion, AccordionExpandButton } from '#/packages/account-overview/common/Accordion';
import { ACCOUNT_DETAIL_NAMESPACE } from '#/packages/account-overview/common/PayNowButton';
import {
  APP_LANGUAGE_BAR_COLOR,
  APP_LANGUAGE_BAR_HIGHLIGHT_COLOR,
} from '#/packages/account-overview/constants/colors';
import { compFonts } from '#/packages/account-overview/style/compFonts';
import { AccountDetailContext } from '#/packages/account-overview/types';
import { Divider } from '#/packages/account-overview/widgets/Divider';
import { Collapsible } from '../pension/Collapsible';
import {
  fundTitle,
  onlyValueKey,
  premiumEntry,
  premiumSummaryLine,
  premiumValueKey,
  remarkTexts,
  showsPolicyCurrency,
  totalsBlocks,
  valueInCurrency,
  valuePage,
  type FundDetail,
  type FundRow,
  type TotalsBlock,
  type ValueInCurrency,
} from './accountValueRules';
import { dataCellTitle } from './monthlyIncomeRules';

export interface AccountValueProps {
  /**
   * Already built by the account service. The view reads its display flags and doesn't work out
   * again what should be visible.
   */
  accountValuesSectionData: AccountValueSection;
}

/**
 * Serves two separate maps: open flags keyed by fund position, and currency choices keyed by
 * premium and fund. It is read-only because an update must be a new object for React to notice the
 * change.
 */
type Choices = Readonly<Record<string, boolean>>;

const K = 'account_values';

const labelLook = remarkLabelLook;
const valueLook = { color: APP_LANGUAGE_BAR_COLOR, fontSize: 18, zhProps: { fontSize: 16 } } as const;
const headingLook = { color: APP_LANGUAGE_BAR_COLOR, fontSize: 20, zhProps: { fontSize: 18 } } as const;
const linkLook = {
  color: APP_LANGUAGE_BAR_HIGHLIGHT_COLOR,
  fontSize: 15,
  zhProps: { fontSize: 14 },
} as const;

/**
 * The session is read while rendering, since a hook can't be called from a press handler; the page
 * address is put together only at the press. What goes to the host page is the session valuePage
 * returns, which the tests expect to equal the context's session without being the same object.
 * The callback does nothing.
 */
function useOpenValuePage(): (path: string) => void {
  const { session } = useContext(AccountDetailContext);
  return (path) => {
    const page = valuePage(config.AEM_BASE_URL, path, session);
    OpenAemPage(page.url, page.session, () => undefined);
  };
}

/**
 * Passing a currency lets dataCellTitle add it after a space, as in `Paid In (HKD)`; an absent or
 * empty one adds no brackets. Callers that write their own brackets into the title, such as
 * ToggledValue with `Regular(HKD)`, leave the currency out so it isn't shown twice.
 */
function DataCell({ title, content, currency }: { title: string; content: string; currency?: string }) {
  return (
    <View style={styles.cell} testID="value-cell">
      <Text {...labelLook}>{dataCellTitle(title, currency)}</Text>
      <Text {...valueLook} {...compFonts.riviza.medium}>
        {content}
      </Text>
    </View>
  );
}

/** A value with the toggle that shows it in the other currency, when the two amounts differ. */
function ToggledValue({
  label,
  shown,
  onFlip,
}: {
  label: string;
  shown: ValueInCurrency;
  onFlip: () => void;
}) {
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  // The label names the currency a press leads to, not the one on screen: while the policy amount
  // in HKD shows, the button offers the fund currency, and after a flip it offers the policy
  // currency. Without a toggle the label is undefined and the button is left out.
  const toggle = shown.toggle
    ? t(`${K}.${shown.toggle === 'fund' ? 'fund_currency' : 'policy_currency'}`)
    : undefined;
  return (
    <View style={styles.toggledRow} testID="value-toggled">
      <View style={styles.grow}>
        <DataCell title={`${label}(${shown.currency})`} content={shown.value} />
      </View>
      {toggle ? (
        <Pressable role="button" accessibilityLabel={toggle} onPress={onFlip} style={styles.toggle}>
          <Text {...linkLook} style={styles.underline}>
            {toggle}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Picks one of three layouts. A single premium gets one cell each for allocation, units and value.
 * Several premiums with `totalValueSummary` true get one allocation cell, then lists of units and
 * values; otherwise the allocations become a list too. The valuation date, unit price and
 * percentage stand outside this choice, each under its own flag.
 */
function FundDetails({
  detail,
  position,
  choices,
  onFlip,
}: {
  detail: FundDetail;
  /**
   * Zero-based place of the fund in the list. It goes into the currency keys, so the first premium
   * of one fund doesn't share a choice with the first premium of another.
   */
  position: number;
  choices: Choices;
  onFlip: (key: string) => void;
}) {
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  const allocation = t(`${K}.contribution_allocation`);
  // Keeps the raw entry beside its formatted texts, because valueInCurrency needs the entry itself
  // to pick an amount. A missing premium list becomes an empty one, which leaves the headings with
  // nothing under them.
  const premiums = (detail.premiumList ?? []).map((entry) => ({ entry, ...premiumEntry(entry) }));
  // Despite its name, `key` is the finished heading text, translated and upper-cased by the
  // caller, and not a text key.
  const heading = (key: string) => (
    <>
      <Text {...headingLook} {...compFonts.riviza_cond.bold} style={styles.heading}>
        {key}
      </Text>
      <Divider />
    </>
  );
  // Used both to read the choice and to flip it. The two must agree, or a press would change a
  // choice that this value never reads.
  const onlyKey = onlyValueKey(position);
  return (
    <>
      {detail.valuationDate.display ? (
        <DataCell title={t(`${K}.valuation_date`)} content={detail.valuationDate.value} />
      ) : null}
      {detail.price.display ? (
        <DataCell
          title={t(`${K}.unit_price`)}
          currency={detail.price.currency}
          content={detail.price.value}
        />
      ) : null}
      {detail.premiumListLengthOne ? (
        <>
          <DataCell
            title={`${allocation}${detail.contributionAllocation.premium.display ? detail.contributionAllocation.premium.value : ''}(%)`}
            content={detail.contributionAllocation.value ?? ''}
          />
          <DataCell
            title={`${t(`${K}.units_balance`)}${detail.unitsBalance.premium.display ? detail.unitsBalance.premium.value : ''}`}
            content={detail.unitsBalance.value}
          />
          <ToggledValue
            label={t(`${K}.value`)}
            shown={valueInCurrency({ ...detail.value }, showsPolicyCurrency(choices, onlyKey))}
            onFlip={() => onFlip(onlyKey)}
          />
        </>
      ) : (
        <>
          {detail.totalValueSummary === true ? (
            <DataCell
              title={`${allocation}${detail.contributionAllocation.premium.display ? detail.contributionAllocation.premium.value : ''}(%)`}
              content={detail.contributionAllocation.value ?? ''}
            />
          ) : (
            <>
              {heading(allocation.toUpperCase())}
              {premiums.map((premium, j) => (
                <DataCell key={j} title={`${premium.premium}(%)`} content={premium.contributionAllocation} />
              ))}
            </>
          )}
          {heading(t(`${K}.units_balance`).toUpperCase())}
          {premiums.map((premium, j) => (
            <DataCell key={j} title={premium.premium} content={premium.totalUnit} />
          ))}
          {heading(t(`${K}.value`).toUpperCase())}
          {premiums.map((premium, j) => {
            // Takes the premium's index first and the fund's position second. Flipping `Regular`
            // in the second fund therefore leaves its `Top-up` and the other funds in their own
            // currencies.
            const key = premiumValueKey(j, position);
            return (
              <ToggledValue
                key={j}
                label={premium.premium}
                shown={valueInCurrency(premium.entry, showsPolicyCurrency(choices, key))}
                onFlip={() => onFlip(key)}
              />
            );
          })}
        </>
      )}
      {detail.percentage.display ? (
        <DataCell title={t(`${K}.percentage`)} content={detail.percentage.value} />
      ) : null}
    </>
  );
}

/**
 * The title link shows for each fund, while the amount depends on its display flag. Details need
 * both the flag and a detail record; the second check also narrows the type for FundDetails. A
 * fund failing either gets no expand button.
 */
function FundBlock({
  fund,
  position,
  isExpanded,
  onExpanded,
  choices,
  onFlip,
}: {
  fund: FundRow;
  position: number;
  isExpanded: boolean;
  /**
   * Receives the state to move to, not a bare signal to toggle, so the owner can store it as it
   * is.
   */
  onExpanded: (isExpanded: boolean) => void;
  choices: Choices;
  onFlip: (key: string) => void;
}) {
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  const open = useOpenValuePage();
  // One string serves as both the visible title and the link's accessible name. A fund with code
  // ZBD gives `(ZBD)ZEV BOND`; lacking a name it would be the bracketed code alone, and lacking a
  // code the name alone.
  const title = fundTitle(fund);
  return (
    <View testID="value-fund">
      <Divider />
      <View style={styles.titleRow}>
        <Pressable
          role="link"
          accessibilityLabel={title}
          onPress={() => open(fund.link)}
          style={styles.fundTitle}
        >
          <Text {...headingLook} {...compFonts.riviza_cond.bold} testID="value-fund-title">
            {title}
          </Text>
        </Pressable>
        {fund.value.display ? (
          <View style={styles.figure} testID="value-fund-amount">
            <Text {...headingLook} {...compFonts.riviza_cond.bold} textAlign="right">
              {`${fund.currency} ${fund.value.value}`}
            </Text>
            <Text {...labelLook} textAlign="right">
              {t(`${K}.amount`)}
            </Text>
          </View>
        ) : null}
      </View>
      {fund.detailDisplay && fund.detail ? (
        <>
          <Collapsible open={isExpanded} testID="value-fund-details">
            <FundDetails detail={fund.detail} position={position} choices={choices} onFlip={onFlip} />
          </Collapsible>
          <AccordionExpandButton
            isExpanded={isExpanded}
            onChanged={onExpanded}
            expandTitle={t('coverage.expandLabel')}
            collapseTitle={t('coverage.collapseLabel')}
            testID="value-fund-expand"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Draws the blocks in the order totalsBlocks gives and must not sort them. With a pending
 * switch-in the overall total comes before the premium values, without one it follows them.
 */
function Totals({ blocks }: { blocks: TotalsBlock[] }) {
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  // Past the first two checks only a premium block is left. A pending one shows its own words,
  // such as `Pending switch-in`; another gets the account value wording in front, as with `Regular
  // premium`.
  const label = (block: TotalsBlock): string => {
    if (block.kind === 'total') return t(`${K}.total_account_value`);
    if (block.kind === 'netSurrender') return t(`${K}.net_surrender_value_of_this_secton`);
    return block.pending ? block.premium : `${t(`${K}.account_value_`)}${block.premium}`;
  };
  return (
    <View style={styles.totals} testID="value-totals">
      {blocks.map((block, i) => (
        <View key={i} style={styles.total}>
          <Text
            color={APP_LANGUAGE_BAR_COLOR}
            fontSize={block.kind === 'premium' ? 24 : 32}
            zhProps={{ fontSize: block.kind === 'premium' ? 22 : 28 }}
            {...compFonts.riviza_cond.bold}
            textAlign="right"
          >
            {`${block.figure.currency} ${block.figure.value}`}
          </Text>
          <Text {...labelLook} textAlign="right">
            {label(block)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The policy's funds with their values and details, its totals, premium summary and remarks. */
function AccountValueView({ accountValuesSectionData: data }: AccountValueProps) {
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  const open = useOpenValuePage();
  const [isSummaryExpanded, setSummaryExpanded] = useState(false);
  // Open flags and currency choices by list position; an absent key is closed, or the policy currency.
  const [isThisExpanded, setExpanded] = useState<Choices>({});
  // A stored false means the fund currency and true the policy currency. The first press on an
  // untouched value finds no entry, which counts as policy currency, and so stores false; the
  // second stores true.
  const [currencyType, setCurrencyType] = useState<Choices>({});
  // Works from the latest choices handed in by React, so presses handled together don't overwrite
  // each other. The spread keeps the other values' choices, which lets each toggle flip alone.
  const flip = (key: string) =>
    setCurrencyType((choices) => ({ ...choices, [key]: !showsPolicyCurrency(choices, key) }));
  const { accountValue, premiumSummary, remarks } = data.accountValueSectionData;
  return (
    <Accordion title={t(`${K}.title`)} testID="account-values">
      <Text
        {...labelLook}
      >{`${t(`${K}.account_values_as_of`)}${accountValue.accountValueAsOfDt ?? ''}`}</Text>
      {data.tableLink.display ? (
        <Pressable
          role="link"
          accessibilityLabel={t(`${K}.table_view`)}
          onPress={() => open(data.tableLink.link)}
          style={styles.tableLink}
          testID="value-table-view"
        >
          <Text {...linkLook}>{t(`${K}.table_view`)}</Text>
          <Text {...linkLook} aria-hidden style={styles.caret}>
            ›
          </Text>
        </Pressable>
      ) : null}
      {(accountValue.accountValueList ?? []).map((fund, i) => {
        // Built from the position because a fund may come without a code. It is both the React key
        // and the name of the open flag, so an open block stays open when the record is replaced.
        // If the new list is in another order, the flag stays with the place and not with the
        // fund.
        const key = `value_fund+${i}`;
        return (
          <FundBlock
            key={key}
            fund={fund}
            position={i}
            isExpanded={isThisExpanded[key] === true}
            onExpanded={(isOpen) => setExpanded((flags) => ({ ...flags, [key]: isOpen }))}
            choices={currencyType}
            onFlip={flip}
          />
        );
      })}
      <Divider />
      <Totals blocks={totalsBlocks(accountValue.summary)} />
      <Text {...headingLook} {...compFonts.riviza_cond.bold} style={styles.heading}>
        {t(`${K}.premium_summary`)}
      </Text>
      <Collapsible open={isSummaryExpanded} testID="value-premium-summary">
        <Text {...labelLook} style={styles.cell}>
          {`${t(`${K}.premium_summary_as_of`)}${premiumSummary.premiumAsOfDt ?? ''}`}
        </Text>
        {(premiumSummary.premiumList ?? []).map(premiumSummaryLine).map((line, i) => (
          <DataCell key={i} title={line.name} currency={line.currency} content={line.value} />
        ))}
        <Text {...labelLook}>{t(`${K}.note`)}</Text>
        <Text {...labelLook}>{t(`${K}.note_1`)}</Text>
        <Text {...labelLook}>{t(`${K}.note_2`)}</Text>
      </Collapsible>
      <AccordionExpandButton
        isExpanded={isSummaryExpanded}
        onChanged={setSummaryExpanded}
        expandTitle={t('coverage.expandLabel')}
        collapseTitle={t('coverage.collapseLabel')}
        testID="value-premium-summary-expand"
      />
      <RemarkList title={t(`${K}.remark`)} paragraphs={remarkTexts(remarks)} testID="value-remark" />
    </Accordion>
  );
}

/**
 * With memo, a parent's render is skipped while the section object stays the same one. A rebuilt
 * section with equal contents still renders again, as do changes to the view's own state or to the
 * account detail context.
 */
export const AccountValue = memo(AccountValueView);

/**
 * Can stand below the components because they read it only when rendering, after the module has
 * loaded. The minimum of 44 keeps the links and toggles large enough to press, whatever the text
 * size. The fund title's minimum width of half the row stops a long amount from squeezing it
 * further.
 */
const styles = StyleSheet.create({
  cell: { marginBottom: 16 },
  heading: { marginTop: 8, marginBottom: 8 },
  tableLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    minWidth: 44,
  },
  caret: { marginLeft: 4 },
  titleRow: { flexDirection: 'row', marginVertical: 12 },
  fundTitle: { flexGrow: 1, flexShrink: 1, minWidth: '50%', minHeight: 44, justifyContent: 'center' },
  figure: { flexShrink: 1, alignItems: 'flex-end' },
  grow: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  toggledRow: { flexDirection: 'row', alignItems: 'center' },
  toggle: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end', marginLeft: 12 },
  totals: { alignItems: 'flex-end', marginVertical: 12 },
  total: { marginBottom: 12 },
});

export default AccountValue;
