/*
 * Lets the user narrow the claim history by insured person, policy type, date kind and date range,
 * then hands the choices back to the list. Choices and date bounds are worked out once from the
 * route params on opening, and local state holds what is picked since. Nothing reaches the list
 * until the done button is pressed, which calls the registered hand-back and then goes back;
 * closing or Escape goes back without it. Whether the calendar is open is shared by several parts:
 * it turns off Escape and page scrolling and swaps the note and done button for blank space.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import globals from '../../app/core/globals';
import { openOutside } from '../../app/core/linkRules';
import { PagePerformanceContext } from '../../app/core/tracking/pagePerformanceContext';
import { behaviorCapture } from '../../app/core/tracking/TrackingUtils';
import { ChatBotIcon } from '../../chat';
import { config } from '../../config';
import { claimPages } from '../../config/claimPages';
import { phoneNumbers } from '../../config/phoneNumbers';
import { replaceLanguage } from '../../i18n/replaceLanguage';
import { callbackOf } from '../../navigation/registry/callbacks';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScreenTitle } from '../../ui/header/ScreenTitle';
import { Iconset } from '../../ui/Iconset';
import { useAppText } from '#/ui/alertModal/useAppText';
import { CalendarInput } from '../inputs';
import { ChipGroup } from './filter/Chip';
import {
  DATE_KINDS,
  insuredChoices,
  openingRange,
  policyChoices,
  rangeLabel,
  twoYearsBefore,
} from './filter/filterChoices';
import type { ClaimFilter, PeriodType } from './filterDays';
import { previousPage } from './previousPage';
import { ChatButtonRoom } from '../../ui/chatButtonRoom';
import { useBackClosesScreen } from '../../ui/useBackClosesScreen';
import { palette } from '#/lib/palette';
import { scrollsGlide } from '#/ui/reducedMotionRead';

/**
 * All fields may be absent. Without items only the "All" policy chip and the date kinds are
 * offered, and without a hand-back id the done button simply closes the page.
 */
export interface ClaimStatusFilterParams {
  /** The list's unfiltered claim records, whose insured persons and policy types are offered. */
  items?: readonly Record<string, unknown>[];
  /** Names the list's hand-back, called with the filter record. */
  updateData?: string;
  /** The filter applied last: only its range is offered again. */
  dataFromFilter?: ClaimFilter;
}

/**
 * Wait between pressing the date field and scrolling to it. The blank space that makes the page
 * long enough is rendered only once the calendar is open, and a scroll made earlier could stop
 * short at the old end of the page.
 */
const SCROLL_DELAY_MS = 100;
// The open calendar hangs below the date field: the page scrolls the field to near its top, so
// that the field and the whole month stand in view.
const ROOM_ABOVE_FIELD = 60;

/** The claim history's filter: insured person, policy type, date kind and a range in the last two years. */
export function ClaimStatusFilter({
  navigation,
  route,
}: Partial<ScreenProps<ClaimStatusFilterParams>>): React.JSX.Element {
  // The fallback is a new object on each render, so params should not be used as a hook
  // dependency. It is read only in the opening state and when done is pressed.
  const params = route?.params ?? {};
  const text = useAppText();
  const perf = useContext(PagePerformanceContext);
  // The choices and bounds are those of the opening: they are not rebuilt while the page is open.
  const [opening] = useState(() => {
    // One moment serves as upper bound, as base of the lower bound and for the opening range, so
    // the three agree. Opened on 27 December 2026 at 09:30, the page allows dates from 27 December
    // 2024 at 09:30.
    const now = new Date();
    const items = params.items ?? [];
    return {
      insureds: insuredChoices(items),
      policies: policyChoices(items),
      minDate: twoYearsBefore(now),
      maxDate: now,
      ...openingRange(params.dataFromFilter, now),
    };
  });
  // Null means no person was chosen. The insured group has no "All" chip, so after a first tap the
  // choice can be changed to another name but not cleared.
  const [insured, setInsured] = useState<string | null>(null);
  // Undefined stands for all policy types. It is both the starting value and what the "All" chip
  // sets again.
  const [policy, setPolicy] = useState<string | undefined>(undefined);
  // Starts on the submission date at each opening, even if the last applied filter used another
  // kind; only the range is taken over.
  const [periodType, setPeriodType] = useState<PeriodType>('submitdate');
  // Start and end can each be undefined, since the calendar clears the end while only a start has
  // been picked. The opening values are also passed to the calendar as its defaults.
  const [startDate, setStartDate] = useState<Date | undefined>(opening.startDate);
  const [endDate, setEndDate] = useState<Date | undefined>(opening.endDate);
  // Set by the calendar input itself through setCalendarPickerOpen, not by the press on the field.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Top of the date field within the scrolled content, filled in by its onLayout and 0 until then.
  // The field must stay a direct child of the scroll content, because layout positions are
  // relative to the parent.
  const [fieldY, setFieldY] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // The red bar floats over the page: the page begins below it, so that the bar's buttons cover
  // none of the page's own, its title bar and close button above all.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The page is laid over the history for one choice: Escape leaves it as the close button does,
  // except while the calendar is open, which Escape leaves alone.
  useBackClosesScreen(navigation, !calendarOpen);

  // Reports the page view. The tracking functions are optional, and timing or coverage figures of
  // the previous page that are not available are sent as empty strings.
  useEffect(() => {
    perf.setCurrentPage?.('ClaimStatusFilter');
    perf.onPageCompletedLoading?.();
    const prev = perf.getPrevPageInfo?.();
    behaviorCapture({
      routeName: 'ClaimStatusFilter',
      screenName: 'ClaimStatusFilter',
      previousPage: previousPage(navigation),
      pageLoadingTime: prev?.pageLoadingTime ?? '',
      pageCoveragePercentage: prev?.pageCoveragePercentage ?? '',
    });
    // Once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tells the chat assistant which page is open, by way of a shared global that other screens may
  // overwrite.
  useEffect(() => {
    const setChatPage = () => {
      try {
        globals.chatbotCurrentPageUrl = `${config.AEM_BASE_URL}${replaceLanguage(claimPages.AEM_CLAIM_FILTER)}`;
      } catch {
        // The chat assistant keeps the page it had.
      }
    };
    // Set at once on mount and again on each focus, so that coming back from a screen opened on
    // top restores this page's address. The listener's unsubscribe function is returned as the
    // effect's cleanup; without a navigation object there is nothing to undo.
    setChatPage();
    return navigation?.addListener?.('focus', setChatPage);
  }, [navigation]);

  const done = (): void => {
    const filter: ClaimFilter = { insured, policyType: policy, periodType, startDate, endDate };
    // The id is looked up when done is pressed, not on opening. If no callback is found the call
    // is skipped and the page still closes. The hand-back comes before goBack, so the list has the
    // new filter before it is shown again.
    callbackOf<(record: ClaimFilter) => void>(params.updateData)?.(filter);
    navigation?.goBack();
  };

  const pressField = (): void => {
    // The target is the field's top less 60, and never below 0: a field at 400 scrolls to 340, one
    // at 40 scrolls to 0. The ref is read when the timer fires, so if the page has closed in the
    // meantime nothing happens.
    setTimeout(
      () =>
        scroller.current?.scrollTo({ y: Math.max(0, fieldY - ROOM_ABOVE_FIELD), animated: scrollsGlide() }),
      SCROLL_DELAY_MS,
    );
  };

  // While only a start is picked the label ends after the dash, as in "12/28/2024 - ".
  const label = useMemo(() => rangeLabel(startDate, endDate), [startDate, endDate]);

  // Disabling scrollEnabled stops the user's own scrolling while the calendar is open, but
  // scrollTo still works, which pressField depends on. The hotline numbers are links with separate
  // shown and dialled forms, so the displayed text can be formatted freely.
  return (
    <View style={[styles.page, { paddingTop: headerHeight }]} testID="screen-ClaimStatusFilter">
      <ScrollView
        ref={scroller}
        scrollEnabled={!calendarOpen}
        onScroll={perf.onPageScrolling}
        scrollEventThrottle={500}
        contentContainerStyle={styles.content}
        testID="claimFilter"
      >
        <View style={styles.titleBar}>
          <ScreenTitle title={text('FILTER')} style={styles.title} />
          <Pressable
            role="button"
            aria-label={text('close')}
            testID="claimFilter-close"
            onPress={() => navigation?.goBack()}
            style={styles.close}
          >
            <Iconset name="icon-cross-black" width={20} height={20} />
          </Pressable>
        </View>

        <Text style={styles.section}>{text('Insured')}</Text>
        <ChipGroup
          label={text('Insured')}
          chips={opening.insureds.map((name, index) => ({
            label: name,
            chosen: insured === name,
            // The name itself is stored and compared to mark the chosen chip, so the names must be
            // distinct; otherwise two chips would light up together. The index serves only the
            // test id.
            onPress: () => setInsured(name),
            testID: `claimFilter-insured-${index}`,
          }))}
        />

        <Text style={styles.section}>{text('Type of policy')}</Text>
        <ChipGroup
          label={text('Type of policy')}
          chips={[
            {
              label: text('all'),
              chosen: policy === undefined,
              // Clears the choice instead of storing the translated "All" text, so the handed-back
              // value does not depend on the language shown.
              onPress: () => setPolicy(undefined),
              testID: 'claimFilter-policy-all',
            },
            ...opening.policies.map((type, index) => ({
              label: type,
              chosen: policy === type,
              // The index counts the real types only, so the first type after "All" has the test
              // id ending in 0.
              onPress: () => setPolicy(type),
              testID: `claimFilter-policy-${index}`,
            })),
          ]}
        />

        <Text style={styles.section}>{text('Date period')}</Text>
        <ChipGroup
          label={text('Date period')}
          chips={DATE_KINDS.map((kind) => ({
            label: text(kind.key),
            chosen: periodType === kind.periodType,
            // Exactly one kind is chosen at a time and tapping it again does not clear it.
            // Changing the kind leaves the date range as it is.
            onPress: () => setPeriodType(kind.periodType),
            testID: `claimFilter-period-${kind.periodType}`,
          }))}
        />
        <View
          onLayout={(event: LayoutChangeEvent) => setFieldY(event.nativeEvent.layout.y)}
          style={styles.field}
        >
          <CalendarInput
            rangePicker
            claimStatusFilter
            // In the flow of the page the field needs no measured place to be drawn.
            position={fieldY || 1}
            rangeLabel={label}
            startDate={startDate}
            endDate={endDate}
            defaultStartDate={opening.startDate}
            defaultEndDate={opening.endDate}
            setStartDate={setStartDate}
            setEndDate={setEndDate}
            minimumDate={opening.minDate}
            maximumDate={opening.maxDate}
            setCalendarPickerOpen={setCalendarOpen}
            onPress={pressField}
            accessibilityLabel={text('Date period')}
            textStyle={styles.fieldText}
            dropdownStyle={styles.fieldBox}
            testID="claimFilter-range"
          />
        </View>

        {calendarOpen ? (
          <View style={styles.calendarRoom} />
        ) : (
          <>
            <Text style={styles.note} testID="claimFilter-note">
              {`${text('Note:')} ${text(
                'If you want to check the details of claim which was submitted more than two years ago, please contact your Zev Financial Planner or our Zev Customer Hotline',
              )} `}
              <Text
                role="link"
                style={styles.phone}
                testID="claimFilter-hotline-il"
                onPress={() => openOutside(`tel:${phoneNumbers.CLAIM_HOTLINE_IL_DIAL}`)}
              >
                {phoneNumbers.CLAIM_HOTLINE_IL_SHOWN}
              </Text>
              {` (${text('Individual Life')}) / `}
              <Text
                role="link"
                style={styles.phone}
                testID="claimFilter-hotline-gi"
                onPress={() => openOutside(`tel:${phoneNumbers.CLAIM_HOTLINE_GI_DIAL}`)}
              >
                {phoneNumbers.CLAIM_HOTLINE_GI_SHOWN}
              </Text>
              {` (${text('Group Insurance')})`}
            </Text>
            <Pressable role="button" testID="claimFilter-done" onPress={done} style={styles.done}>
              <Text style={styles.doneText}>{text('doneButtonText')}</Text>
            </Pressable>
          </>
        )}
        <ChatButtonRoom />
      </ScrollView>
      <ChatBotIcon />
    </View>
  );
}

export default ClaimStatusFilter;

/**
 * The height of calendarRoom gives the page enough length below the field to scroll it near the
 * top while the month is open. Reducing it can keep the lower part of the calendar out of view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.black },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  section: { marginTop: 16, marginBottom: 10, fontSize: 15, fontWeight: 'bold', color: palette.black },
  field: { marginTop: 6 },
  fieldBox: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.grey80v2,
  },
  fieldText: { fontSize: 15, color: palette.black },
  calendarRoom: { height: 700 },
  note: { marginTop: 24, fontSize: 13, lineHeight: 20, color: palette.grey20 },
  phone: { color: palette.blue40v2, textDecorationLine: 'underline' },
  done: {
    marginTop: 24,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.blue40v2,
    backgroundColor: palette.white,
  },
  doneText: { color: palette.blue40v2, fontSize: 15, fontWeight: 'bold' },
});
