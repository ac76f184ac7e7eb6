import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type Role, type ViewProps } from 'react-native';
import {
  compareMonths,
  dateOf,
  dayKeyTarget,
  dayOf,
  isSelectable,
  markOf,
  monthGrid,
  monthNavigation,
  openingMonth,
  sameDay,
  shiftMonth,
  tabStopDay,
  tapReports,
  dayColumnWidth,
  DAY_TARGET,
  type CalendarDay,
  type DayBounds,
  type DayEnd,
} from './calendarDays';
import { dayName, monthStepNames, monthTitle } from './calendarNames';
import { palette } from '#/lib/palette';

export interface MonthCalendarProps {
  /** Language of the month titles and of the days' spoken names. */
  lang?: string;
  /** A day of the month shown first; today's month when absent. */
  initialDate?: Date;
  minDate?: Date;
  maxDate?: Date;
  /** Picks a start and an end day instead of one day. */
  allowRangeSelection?: boolean;
  selectedStartDate?: Date;
  selectedEndDate?: Date;
  /** Seven headings, Sunday first. */
  weekdays: readonly string[];
  /** Width of each day column. */
  columnWidth: number;
  /** Receives each change of an end: a new date at local midnight of the day, or null for none. */
  onDateChange: (date: Date | null, end: DayEnd) => void;
  /** What the month arrows draw. */
  previousComponent: React.ReactNode;
  nextComponent: React.ReactNode;
  /** The arrows' spoken names; "last month" and "next month" in `lang` when absent. */
  previousLabel?: string;
  nextLabel?: string;
  todayColor?: string;
  selectedColor?: string;
  selectedTextColor?: string;
  /** Given the day that holds the month's one Tab stop, where a dialog around it begins. */
  tabStopRef?: React.RefObject<View | null>;
}

const TARGET = DAY_TARGET;
const DOT = 36;

// The web knows a grid's cells by a role that the native types do not name.
const GRID_CELL = 'gridcell' as Role;

const dayOrNone = (date: Date | undefined): CalendarDay | undefined => (date ? dayOf(date) : undefined);

/** A key press as the web hands it to a view. */
interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

interface Focusable {
  focus?: () => void;
}

/** A month calendar of day buttons, with month arrows kept within the earliest and latest days. */
export function MonthCalendar({
  lang,
  initialDate,
  minDate,
  maxDate,
  allowRangeSelection = false,
  selectedStartDate,
  selectedEndDate,
  weekdays,
  columnWidth,
  onDateChange,
  previousComponent,
  nextComponent,
  previousLabel,
  nextLabel,
  todayColor = palette.black,
  selectedColor = palette.blue40v2,
  selectedTextColor = palette.white,
  tabStopRef,
}: MonthCalendarProps): React.JSX.Element {
  const bounds: DayBounds = { min: dayOrNone(minDate), max: dayOrNone(maxDate) };
  const [shown, setShown] = useState(() => openingMonth(dayOf(initialDate ?? new Date()), bounds));
  const { canGoBack, canGoForward } = monthNavigation(shown, bounds);
  const start = dayOrNone(selectedStartDate);
  const end = allowRangeSelection ? dayOrNone(selectedEndDate) : undefined;
  const today = dayOf(new Date());
  // The room is known once the calendar is laid out; a narrow window then narrows the days.
  const [room, setRoom] = useState<number | undefined>(undefined);
  const columnSize = dayColumnWidth(columnWidth, room);
  const column = { width: columnSize };
  const dotSize = Math.min(DOT, columnSize);
  const dotBox = { width: dotSize, height: dotSize, borderRadius: dotSize / 2 };
  const steps = monthStepNames(lang);
  // The month's days are one Tab stop; the arrow keys move the focus from day to day.
  const [moved, setMoved] = useState<CalendarDay | null>(null);
  const stop = moved && compareMonths(moved, shown) === 0 ? moved : tabStopDay(shown, start, today, bounds);
  const cells = useRef<Record<number, Focusable | null>>({});
  const focusStop = useRef(false);
  useEffect(() => {
    if (!focusStop.current) return;
    focusStop.current = false;
    cells.current[stop.day]?.focus?.();
  });
  const onKeyDown = (event: KeyEvent): void => {
    const target = dayKeyTarget(event.key ?? event.nativeEvent?.key ?? '', stop, bounds);
    if (!target) return;
    event.preventDefault?.();
    focusStop.current = true;
    setShown({ year: target.year, month: target.month });
    setMoved(target);
  };
  // The web view takes key handlers that the native view types do not name.
  const keyboard = { onKeyDown } as unknown as ViewProps;

  const tap = (day: CalendarDay): void => {
    setMoved(day);
    for (const report of tapReports(day, allowRangeSelection, start, end)) {
      onDateChange(report.day ? dateOf(report.day) : null, report.end);
    }
  };

  const arrow = (label: string, enabled: boolean, delta: number, drawing: React.ReactNode) => (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => setShown((m) => shiftMonth(m, delta))}
      style={[styles.arrow, !enabled && styles.hidden]}
    >
      {drawing}
    </Pressable>
  );

  return (
    <View style={styles.calendar} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <View style={styles.header}>
        {arrow(previousLabel ?? steps.previous, canGoBack, -1, previousComponent)}
        <Text style={styles.title} aria-live="polite">
          {monthTitle(shown, lang)}
        </Text>
        {arrow(nextLabel ?? steps.next, canGoForward, 1, nextComponent)}
      </View>
      {/* Each day's spoken name holds its weekday, so the letters are only for the eye. */}
      <View style={styles.week} aria-hidden>
        {weekdays.map((heading, i) => (
          <Text key={i} style={[styles.heading, column]}>
            {heading}
          </Text>
        ))}
      </View>
      <View role="grid" aria-label={monthTitle(shown, lang)} {...keyboard}>
        {monthGrid(shown).map((week, w) => (
          <View key={w} role="row" style={styles.week}>
            {week.map((day, i) => {
              if (!day) return <View key={i} role={GRID_CELL} style={[styles.cell, column]} />;
              const mark = markOf(day, start, end);
              const selectable = isSelectable(day, bounds);
              return (
                <View key={i} role={GRID_CELL}>
                  <Pressable
                    ref={(node) => {
                      cells.current[day.day] = node;
                      if (tabStopRef && sameDay(day, stop)) tabStopRef.current = node;
                    }}
                    role="button"
                    tabIndex={sameDay(day, stop) ? 0 : -1}
                    aria-label={dayName(day, lang)}
                    aria-pressed={mark !== 'none'}
                    aria-current={sameDay(day, today) ? 'date' : undefined}
                    aria-disabled={!selectable}
                    disabled={!selectable}
                    onPress={() => tap(day)}
                    style={[styles.cell, column]}
                  >
                    <View
                      style={[
                        styles.dot,
                        dotBox,
                        mark === 'chosen' && { backgroundColor: selectedColor },
                        mark === 'between' && styles.between,
                      ]}
                    >
                      <Text
                        style={[
                          styles.number,
                          sameDay(day, today) && { color: todayColor, fontWeight: 'bold' },
                          mark === 'chosen' && { color: selectedTextColor },
                          !selectable && styles.unselectable,
                        ]}
                      >
                        {day.day}
                      </Text>
                    </View>
                  </Pressable>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingVertical: 8, alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  arrow: { width: TARGET, height: TARGET, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontFamily: 'DadIravivMedium', color: palette.grey20 },
  week: { flexDirection: 'row' },
  heading: { textAlign: 'center', fontSize: 14, color: palette.grey20, paddingVertical: 6 },
  cell: { height: TARGET, alignItems: 'center', justifyContent: 'center' },
  dot: { alignItems: 'center', justifyContent: 'center' },
  between: { backgroundColor: 'rgba(31, 120, 173, 0.2)' },
  number: { fontSize: 15, color: palette.grey33 },
  unselectable: { color: palette.grey73 },
});

export default MonthCalendar;
