import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_ZEV_DARK_GREY_600, WHITE } from '#/ui/colors';

export interface SnackbarProps {
  title?: React.ReactNode;
  visible?: boolean;
  duration?: number;
  dismissCallback?: () => void;
  actionLabel?: React.ReactNode;
  onPressAction?: () => void;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Passed by the entry; the title element carries its own style. */
  titleStyle?: unknown;
}

const noop = () => undefined;

/**
 * A short message at the bottom of the food tracker, with at most one action. Taking the action
 * dismisses it, as the kit's snackbar does: it would otherwise stay over the screen the action
 * opened, and over the bottom of the screens after it, until its time ran out.
 */
export function Snackbar({
  title = 'Snackbar',
  visible = false,
  duration = 1000,
  dismissCallback = noop,
  actionLabel,
  onPressAction,
  style,
  wrapperStyle,
}: SnackbarProps): React.JSX.Element | null {
  const dismiss = useRef(dismissCallback);
  dismiss.current = dismissCallback;
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => dismiss.current(), duration);
    return () => clearTimeout(timer);
  }, [visible, duration]);
  if (!visible) return null;
  const hasAction = actionLabel !== undefined && actionLabel !== null && actionLabel !== '';
  return (
    <View pointerEvents="box-none" style={[styles.wrapper, wrapperStyle, styles.lift]}>
      <View testID="snackbar" role="status" aria-live="polite" style={[styles.bar, style]}>
        <View style={styles.content}>
          {typeof title === 'string' ? <Text style={styles.text}>{title}</Text> : title}
        </View>
        {hasAction ? (
          <Pressable
            role="button"
            onPress={() => {
              onPressAction?.();
              dismiss.current();
            }}
            style={styles.action}
            hitSlop={8}
          >
            {typeof actionLabel === 'string' ? <Text style={styles.text}>{actionLabel}</Text> : actionLabel}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  lift: { marginBottom: 80 },
  bar: {
    marginHorizontal: 8,
    minHeight: 48,
    borderRadius: 4,
    backgroundColor: COLOR_ZEV_DARK_GREY_600,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  content: { flex: 1, paddingVertical: 14 },
  text: { color: WHITE, fontSize: 14 },
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
});

export default Snackbar;
