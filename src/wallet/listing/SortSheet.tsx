/*
 * Draws the sheet in which the listing's order is picked, without holding any state of its own.
 * The caller passes the picked order in and gets each new pick back through onChoose, so the marks
 * move only when the caller renders again with the new choice. Confirming and cancelling are
 * passed on as well, which leaves applying the order and removing the sheet to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { BottomSheet } from '../../ui/BottomSheet';
import { useRadioKeys } from '../../ui/tabKeys';
import type { SortOrder } from './couponScreenRules';

/**
 * Looks the string up on each call, so labels follow the language in force at render time.
 */
const t = (key: StringKey): string => languageKit.getLocalizedString(key);

/**
 * The array order is both the drawing order and the index the radio keys work with. It holds
 * string keys, not translated text, because it is built once when the module loads.
 */
const CHOICES: ReadonlyArray<{ order: SortOrder; key: StringKey }> = [
  { order: 'EXPIRING_SOON', key: 'Expiring Soon' },
  { order: 'NEW_RELEASED', key: 'New released' },
];

/**
 * Purely visual; the checked state is exposed by aria-checked on the row around it.
 */
function RadioMark({ on }: { on: boolean }): React.JSX.Element {
  return (
    <View style={[styles.radio, on && styles.radioOn]}>{on ? <View style={styles.radioDot} /> : null}</View>
  );
}

/**
 * The listing's sort choice, drawn while open: two radio rows and "OK", which applies the
 * choice. Leaving the sheet any other way keeps the order the list had.
 */
export function SortSheet({
  choice,
  onChoose,
  onConfirm,
  onCancel,
}: {
  /**
   * The pick shown in the sheet, which may differ from the order the list has until OK is pressed.
   */
  choice: SortOrder;
  /**
   * Called on each press of a row, also of the one already chosen.
   */
  onChoose: (order: SortOrder) => void;
  /**
   * Gets no argument: the caller already holds the pick.
   */
  onConfirm: () => void;
  /**
   * Also serves as the bottom sheet's onClose, so closing and cancelling are one path.
   */
  onCancel: () => void;
}): React.JSX.Element {
  // Hands over the number of rows and the index of the chosen one, for example 1 for NEW_RELEASED.
  // radioKeys(at) then gives each row its keyboard props.
  const radioKeys = useRadioKeys(
    CHOICES.length,
    CHOICES.findIndex(({ order }) => order === choice),
  );
  // visible is fixed to true, so the sheet disappears only when the caller stops rendering it.
  return (
    <BottomSheet visible onClose={onCancel} label={t('Sort By')} testID="couponSortSheet">
      <Text style={styles.title} role="heading" aria-level={2}>
        {t('Sort By')}
      </Text>
      <View role="radiogroup" aria-label={t('Sort By')}>
        {CHOICES.map(({ order, key }, at) => (
          <Pressable
            key={order}
            {...radioKeys(at)}
            role="radio"
            aria-checked={choice === order}
            aria-label={t(key)}
            onPress={() => onChoose(order)}
            style={styles.row}
            testID={`couponSort-${order}`}
          >
            <Text style={styles.rowText}>{t(key)}</Text>
            <RadioMark on={choice === order} />
          </Pressable>
        ))}
      </View>
      <Pressable role="button" onPress={onConfirm} style={styles.ok} testID="couponSortOk">
        <Text style={styles.okText}>{t('OK')}</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The radio is 20 wide with a border of 2, leaving 16 inside; the dot of 10, centred, has 3 free
 * on each side.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, color: APP_LANGUAGE_BAR_COLOR, padding: 16 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  rowText: { fontSize: 15, color: APP_LANGUAGE_BAR_COLOR },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: APP_LANGUAGE_BAR_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: APP_PRIMARY_COLOR },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: APP_PRIMARY_COLOR },
  ok: {
    minHeight: 44,
    marginHorizontal: 20,
    marginTop: 8,
    borderRadius: 22,
    backgroundColor: APP_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: APP_WHITE_COLOR, fontWeight: 'bold', fontSize: 15 },
});
