import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { PanResponder, Platform, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import { APP_BLUE_COLOR, APP_LANGUAGE_BAR_COLOR, APP_WHITE_COLOR } from '../appColors';
import { BottomSheet } from '../BottomSheet';
import { useLayoutWindow } from '../../platform/textScale';
import {
  HOURS,
  MINUTES,
  PERIODS,
  dateAtTime,
  timePartsOf,
  turnedTo,
  wheelIndex,
  type TimeColumn,
  type TimeParts,
} from './timeParts';
import { palette } from '#/lib/palette';

export interface TimeWheelModalProps {
  visible: boolean;
  /** The time the wheels open on; now when absent. */
  value?: Date;
  /** The opening value's day at the time the wheels show. */
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}

const ROW_HEIGHT = 44;
/** Rows shown above and below the current one. */
const NEIGHBOURS = 2;
/**
 * Below this window height (a small phone zoomed in, or larger text) the wheels show one row
 * each side of the current one, so that the sheet fits the window whole.
 */
const LOW_WINDOW = 500;
const PAGE_STEP = 5;
const DRAG_SLOP = 8;

const pad2 = (n: number): string => String(n).padStart(2, '0');

const COLUMNS: readonly { column: TimeColumn; texts: readonly string[] }[] = [
  { column: 'hour', texts: HOURS.map(pad2) },
  { column: 'minute', texts: MINUTES.map(pad2) },
  { column: 'period', texts: PERIODS },
];

const FIELD_NAMES: Readonly<Record<TimeColumn, string>> = {
  hour: 'hour',
  minute: 'minute',
  period: 'dayPeriod',
};

/** The column's name in the app language, from the platform's own table of date fields. */
function columnName(column: TimeColumn): string {
  try {
    const name = new Intl.DisplayNames([languageKit.getLanguage() ?? 'en', 'en'], {
      type: 'dateTimeField',
    }).of(FIELD_NAMES[column]);
    if (name) return name.charAt(0).toUpperCase() + name.slice(1);
  } catch {
    // An engine without the table of date fields falls back on the English names.
  }
  return { hour: 'Hour', minute: 'Minute', period: 'AM/PM' }[column];
}

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/** How far a key turns a wheel of `size` rows standing at `index`; nothing for other keys. */
function keyTurn(key: string, index: number, size: number): number | undefined {
  switch (key) {
    case 'ArrowUp':
      return 1;
    case 'ArrowDown':
      return -1;
    case 'PageUp':
      return PAGE_STEP;
    case 'PageDown':
      return -PAGE_STEP;
    case 'Home':
      return -index;
    case 'End':
      return size - 1 - index;
    default:
      return undefined;
  }
}

interface WheelColumnProps {
  column: TimeColumn;
  texts: readonly string[];
  index: number;
  /** Rows shown above and below the current one. */
  neighbours: number;
  onTurn: (column: TimeColumn, index: number) => void;
}

/**
 * One wheel: the current row in a band with its neighbours above and below. It is one stop of
 * the keyboard (a spin button: the arrows, Page Up and Down, Home and End turn it); a tap on a
 * neighbour, a drag or the mouse wheel turns it too.
 */
function WheelColumn({ column, texts, index, neighbours, onTurn }: WheelColumnProps): React.JSX.Element {
  const node = useRef<View>(null);
  const turnBy = (steps: number): void => onTurn(column, index + steps);

  // The web view hands no wheel events to its handlers, so the column listens on its element.
  const wheel = useEffectEvent((steps: number) => turnBy(steps));
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof element?.addEventListener !== 'function') return undefined;
    let travel = 0;
    const onWheel = (event: WheelEvent): void => {
      event.preventDefault();
      // A mouse notch turns one row; a touchpad's small moves add up to one row at a time.
      travel += event.deltaY;
      if (Math.abs(travel) < ROW_HEIGHT / 2) return;
      wheel(Math.sign(travel));
      travel = 0;
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > DRAG_SLOP,
        onPanResponderRelease: (_event, gesture) => {
          const steps = Math.round(-gesture.dy / ROW_HEIGHT);
          if (steps !== 0) onTurn(column, index + steps);
        },
      }),
    [column, index, onTurn],
  );

  const onKeyDown = (event: KeyEvent): void => {
    const steps = keyTurn(event.key ?? event.nativeEvent?.key ?? '', index, texts.length);
    if (steps === undefined) return;
    event.preventDefault?.();
    if (steps !== 0) turnBy(steps);
  };
  // The web view takes key handlers that the native view types do not name.
  const keyboard = { onKeyDown } as unknown as ViewProps;

  const name = columnName(column);
  const offsets = Array.from({ length: neighbours * 2 + 1 }, (_, i) => i - neighbours);
  return (
    <View
      ref={node}
      role="spinbutton"
      aria-label={name}
      aria-valuenow={index}
      aria-valuemin={0}
      aria-valuemax={texts.length - 1}
      aria-valuetext={texts[index]}
      focusable
      tabIndex={0}
      testID={`time-wheel-${column}`}
      style={styles.column}
      {...keyboard}
      {...drag.panHandlers}
    >
      {offsets.map((offset) => {
        const at = (((index + offset) % texts.length) + texts.length) % texts.length;
        // A short wheel shows each row once: AM and PM do not repeat round the band.
        const shown = texts.length > neighbours * 2 || (index + offset >= 0 && index + offset < texts.length);
        const current = offset === 0;
        return (
          <Pressable
            key={offset}
            tabIndex={-1}
            aria-hidden
            disabled={current || !shown}
            onPress={() => turnBy(offset)}
            style={[styles.row, current && styles.current]}
          >
            <Text style={[styles.text, current ? styles.currentText : styles.neighbourText]}>
              {shown ? texts[at] : ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface WheelsProps {
  base: Date;
  onConfirm: (time: Date) => void;
}

/** The wheels and the confirm button; mounted at each opening, so they start on the opening time. */
function Wheels({ base, onConfirm }: WheelsProps): React.JSX.Element {
  const [opening] = useState(() => new Date(base));
  const [parts, setParts] = useState<TimeParts>(() => timePartsOf(opening));
  const turn = useMemo(
    () => (column: TimeColumn, index: number) => setParts((now) => turnedTo(now, column, index)),
    [],
  );
  const neighbours = useLayoutWindow().height < LOW_WINDOW ? 1 : NEIGHBOURS;
  return (
    <View>
      <Text style={styles.title} role="heading" aria-level={2}>
        {languageKit.getLocalizedString('time')}
      </Text>
      <View style={styles.wheels}>
        {COLUMNS.map(({ column, texts }) => (
          <WheelColumn
            key={column}
            column={column}
            texts={texts}
            index={wheelIndex(parts, column)}
            neighbours={neighbours}
            onTurn={turn}
          />
        ))}
      </View>
      <Pressable
        role="button"
        onPress={() => onConfirm(dateAtTime(opening, parts))}
        style={styles.confirm}
        testID="time-wheel-confirm"
      >
        <Text style={styles.confirmText}>{languageKit.getLocalizedString('confirmButtonText')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A time of day picked on hour, minute and AM/PM wheels in a modal sheet that holds the focus.
 * Confirming hands back the opening value's day at the picked time; cancelling, a tap beside the
 * sheet and Escape hand back nothing.
 */
export function TimeWheelModal({
  visible,
  value,
  onConfirm,
  onCancel,
}: TimeWheelModalProps): React.JSX.Element {
  return (
    <BottomSheet
      visible={visible}
      onClose={onCancel}
      label={languageKit.getLocalizedString('time')}
      testID="time-wheel"
    >
      {visible ? <Wheels base={value ?? new Date()} onConfirm={onConfirm} /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: APP_LANGUAGE_BAR_COLOR,
    marginTop: 16,
  },
  wheels: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  // The wheels narrow in a narrow window, each still a finger wide.
  column: { flexBasis: 88, flexShrink: 1, minWidth: 44, marginHorizontal: 8 },
  row: { height: ROW_HEIGHT, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  current: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: APP_BLUE_COLOR },
  text: { fontSize: 20 },
  currentText: { color: APP_LANGUAGE_BAR_COLOR, fontWeight: 'bold' },
  neighbourText: { color: palette.grey46 },
  confirm: {
    minHeight: 48,
    marginHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: APP_BLUE_COLOR,
  },
  confirmText: { color: APP_WHITE_COLOR, fontSize: 16, fontWeight: 'bold' },
});

export default TimeWheelModal;
