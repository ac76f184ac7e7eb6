/*
 * Draws a strip of period tabs over a panel that follows the status of the remain-detail request:
 * a shimmer while loading, the balances once completed, an error card with a contact link on
 * failure, and nothing for other statuses. The tabs and the picked one are local state derived
 * from the period list. A press that is let through moves the pick, scrolls the strip and sends
 * the request for that period. The balances come in as a prop rather than from the fetch call, and
 * nothing is requested on mount, so the first period's data and status must already be in place.
 */
import React, { useContext, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { config } from '#/config';
import { useRemainDetail } from '#/services/account/life/hooks';
import type { CategoryRow, RemainDetailData } from '#/services/account/life/sections/remainingBenefits';
import { ShimmerBar, ShimmerContainer } from '#/ui/Shimmer';
import { tabKeyProps, tabRow, tabStop } from '#/ui/tabKeys';
import { OpenAemPage } from '#/webhost';
import { Text } from '#/packages/common';
import { AccountDetailContext } from '#/packages/account-overview/types';
import { useDetailTexts } from '../../pension/useDetailTexts';
import { ClaimDetail } from './ClaimDetail';
import { CLAIM_BLUE, claimBold, claimFont, LFClaimBalanceStyle, zhBold } from './claimBalanceStyle';
import { contactPage } from './contactPage';
import { periodRequest, periodTabs, pickTab, pressAsks } from './tabRules';
import { scrollsGlide } from '#/ui/reducedMotionRead';

/** Every tab is as wide as the longest period label, so a tab's place in the strip is its index. */
export const TAB_WIDTH = 232;
/**
 * The step the loading sketch is measured in: 3 steps make a bar 12 high, 10 make a short bar 40
 * wide.
 */
const UNIT = 4;

export interface ClaimTabProps {
  /**
   * Compared by identity: a new array, even with equal rows, puts the pick back on the first
   * period, so pass the same array while the periods are unchanged.
   */
  tabData: readonly CategoryRow[];
  /**
   * The page's own request parameters, handed on with the picked period's entry when a request is
   * built.
   */
  claimProps: object;
  /**
   * Drawn only while the status is completed, so older balances stay hidden during loading or
   * after a failure.
   */
  claimDetailData: RemainDetailData;
}

/** The loading stand-in of a period's balances. */
export function ClaimSketch(): React.JSX.Element {
  // Bars are 12 high, so a radius of half that, 6, rounds their ends completely.
  const bar = 3 * UNIT;
  // Mirrors one balance row: figure and unit at the two ends, the bar, then a shorter line for the
  // name.
  const group = (at: number) => (
    <View key={at}>
      <View style={styles.sketchEnds}>
        <ShimmerBar width={10 * UNIT} height={bar} />
        <ShimmerBar width={10 * UNIT} height={bar} />
      </View>
      <View style={styles.sketchWide}>
        <ShimmerBar width="100%" height={bar} radius={bar / 2} />
      </View>
      <View style={styles.sketchShort}>
        <ShimmerBar width="100%" height={bar} radius={bar / 2} />
      </View>
    </View>
  );
  // Laid out like the visits card: the total's line, one row, the divider, then three more rows.
  return (
    <ShimmerContainer style={styles.card} testID="claim-sketch">
      <View style={styles.sketchWide}>
        <ShimmerBar width={40 * UNIT} height={bar} radius={bar / 2} />
      </View>
      {group(0)}
      <View style={styles.divider} />
      {[1, 2, 3].map(group)}
    </ShimmerContainer>
  );
}

/** The failure card of a period, linking to the contact page with the detail page's session. */
export function ClaimError(): React.JSX.Element {
  const t = useDetailTexts();
  const { session } = useContext(AccountDetailContext);
  // The page is put together on the press, and the callback passed with it does nothing.
  const open = (): void => {
    const page = contactPage(config.AEM_BASE_URL, session);
    OpenAemPage(page.url, page.session, () => undefined);
  };
  // Serves as both the visible text and the accessible name, so the two cannot drift apart.
  const link = t('remain_balance.errorMsgAfter');
  return (
    <View style={[styles.card, styles.errorLine]} testID="claim-error">
      <Text {...LFClaimBalanceStyle.subHead} {...claimFont}>
        {t('remain_balance.errorMsgBefore')}
      </Text>
      <Pressable role="link" accessibilityLabel={link} onPress={open} style={styles.link}>
        <Text
          {...claimBold}
          fontSize={12}
          color="rgb(104,165,188)"
          zhProps={zhBold(12)}
          style={styles.underline}
        >
          {link}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The period tabs over the balances of the picked one; the tabs are one Tab stop, the picked
 * tab, and the arrows walk them. Holds the remain-detail accessor, whose
 * state it resets when it goes away: it must stay mounted for as long as the page shows it.
 */
export function ClaimTab({ tabData, claimProps, claimDetailData }: ClaimTabProps): React.JSX.Element {
  const { status, fetch } = useRemainDetail();
  // The list the tabs were made from is kept beside them, so that a change of list can be noticed
  // on a later render.
  const [held, setHeld] = useState(() => ({ source: tabData, tabs: periodTabs(tabData) }));
  // A new period list starts again at its first period, and asks for nothing.
  if (held.source !== tabData) setHeld({ source: tabData, tabs: periodTabs(tabData) });
  // In the pass that notices a new list, the held tabs are still the old ones, so this pass works
  // them out afresh.
  const tabs = held.source === tabData ? held.tabs : periodTabs(tabData);
  const strip = useRef<ScrollView>(null);
  // The function is handed over uncalled, so React runs it once and the same row object holds the
  // tab refs across renders.
  const [row] = useState(tabRow);
  // Is -1 when no tab is picked, as with an empty list.
  const pickedAt = tabs.findIndex((tab) => tab.clicked);

  const press = (at: number): void => {
    // Pressing the picked tab again asks nothing once its balances are shown, but does ask again
    // after a failure.
    if (!pressAsks(tabs, at, status)) return;
    const tab = tabs[at];
    if (!tab) return;
    // Stored with the current list as its source; otherwise the next render would take the list as
    // new and drop the pick.
    setHeld({ source: tabData, tabs: pickTab(tabs, at) });
    // The third tab, at index 2, scrolls to 2 × 232 = 464. The motion setting is read at each
    // press.
    strip.current?.scrollTo({ x: at * TAB_WIDTH, animated: scrollsGlide() });
    fetch(periodRequest(tab.entry, claimProps));
  };

  return (
    <View>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} testID="claim-tabs">
        <View role="tablist" style={styles.tabs}>
          {tabs.map((tab, at) => (
            <Pressable
              key={at}
              ref={row.hold(at)}
              role="tab"
              aria-selected={tab.clicked}
              accessibilityState={{ selected: tab.clicked }}
              accessibilityLabel={tab.entry.yearTab}
              tabIndex={tabStop(at, pickedAt)}
              onPress={() => press(at)}
              {...tabKeyProps(row, at, tabs.length, () => press(at))}
              style={[styles.tab, tab.clicked && styles.picked]}
            >
              {tab.clicked ? (
                <Text {...claimBold} fontSize={14} zhProps={zhBold(14)} numberOfLines={1} textAlign="center">
                  {tab.entry.yearTab}
                </Text>
              ) : (
                <Text {...LFClaimBalanceStyle.small} {...claimFont} numberOfLines={1} textAlign="center">
                  {tab.entry.yearTab}
                </Text>
              )}
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={styles.panel} testID="claim-panel">
        {status === 'loading' ? <ClaimSketch /> : null}
        {status === 'completed' ? <ClaimDetail detailData={claimDetailData} /> : null}
        {status === 'failed' ? <ClaimError /> : null}
      </View>
    </View>
  );
}

/**
 * The scroll offset relies on the tabs having exactly TAB_WIDTH and no gap between them. The
 * transparent bottom border reserves the space of the blue one, so picking a tab shifts nothing.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: {
    width: TAB_WIDTH,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  picked: { borderBottomColor: CLAIM_BLUE },
  panel: { backgroundColor: 'rgb(245,245,246)', padding: 12 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  errorLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginLeft: 4 },
  underline: { textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgb(206,207,210)', marginVertical: 8 },
  sketchEnds: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
  sketchWide: { paddingHorizontal: 5 },
  sketchShort: { paddingLeft: 5, paddingRight: 20, paddingTop: 5 },
});
