/*
 * Draws the summary's heading with a filter button, a scrolling row of owner chips, and the dialog
 * that the button opens. The chosen owner and the filter belong to the parent: they come in as
 * props, and presses go back through the two callbacks. Only the dialog keeps state of its own,
 * whether it is open and what is picked, and the switcher opens it through a ref.
 */
import React, { memo, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SummaryFilterSettings, SummaryOwnerList } from '#/services/account';
import { Text } from '#/packages/common';
import { Iconset } from '../../appIcon';
import { APP_WHITE_COLOR } from '../../constants';
import { CHIP_BORDER, DARK_TEXT, SELECTION_BLUE, TARGET, useOverviewTexts } from '../look';
import { RadioModal, type RadioModalHandle } from './RadioModal';

export interface AccountSwitcherProps {
  /**
   * The total is shown on the All chip and the data makes the owner chips. An owner's name is the
   * chip's key, its label and the value reported, so names must differ.
   */
  ownerList: SummaryOwnerList;
  /** The chosen owner's place in the list; missing or negative: all owners. */
  selectedIndex?: number;
  /**
   * Called without a name when the All chip is pressed.
   */
  onChangeOwner: (name?: string) => void;
  filterSettings: SummaryFilterSettings;
  /**
   * Gets a new record that holds only the in-force setting, not the given settings with one field
   * changed.
   */
  onFilterSettingsChange: (settings: SummaryFilterSettings) => void;
}

interface ChipProps {
  label: string;
  chosen: boolean;
  /**
   * Draws the profile icon and sets the label off from it; the All chip goes without.
   */
  withIcon: boolean;
  onPress: () => void;
}

/**
 * The colours show the choice to the eye and aria-pressed tells it to assistive technology, so
 * both must follow the same flag.
 */
function Chip({ label, chosen, withIcon, onPress }: ChipProps) {
  const color = chosen ? APP_WHITE_COLOR : DARK_TEXT;
  return (
    <Pressable
      role="button"
      aria-pressed={chosen}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chipChosen : null]}
      testID="owner-chip"
    >
      {withIcon ? <Iconset name="account-profile" fontSize={16} color={color} /> : null}
      <Text fontSize={14} color={color} style={withIcon ? styles.chipText : undefined}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The summary's head: the title, the in-force filter and a chip per owner after the All chip. */
export const AccountSwitcher = memo(function AccountSwitcher({
  ownerList,
  selectedIndex,
  onChangeOwner,
  filterSettings,
  onFilterSettingsChange,
}: AccountSwitcherProps): React.JSX.Element {
  const t = useOverviewTexts();
  const modal = useRef<RadioModalHandle>(null);
  // Turns the place into a name, which the chips compare with their own. With Ann, Ben and Cat, 1
  // gives Ben; -1, 3 or a missing place gives undefined, which marks the All chip.
  const chosenName =
    selectedIndex !== undefined && selectedIndex >= 0 ? ownerList.data[selectedIndex]?.name : undefined;
  // The values are what goes back as the in-force setting, so they must stay "Y" and "N" whatever
  // the labels say.
  const options = useMemo(
    () => [
      { value: 'Y', label: t('inforce-filter.options.inforce') },
      { value: 'N', label: t('inforce-filter.options.non_inforce') },
    ],
    [t],
  );
  // Names both the icon-only filter button, which has no text of its own, and the dialog it opens.
  const filterTitle = t('inforce-filter.title');
  return (
    <View>
      <View style={styles.header}>
        <Text
          fontSize={24}
          fontWeight="bold"
          fontFamily="DadIravivRegular"
          color={DARK_TEXT}
          role="heading"
          flexShrink={1}
          aria-level={2}
          wordFitFloor={SUMMARY_TEXT_SIZE}
        >
          {t('summary.title')}
        </Text>
        <View style={styles.gap} />
        <Pressable
          role="button"
          aria-label={filterTitle}
          onPress={() => modal.current?.show()}
          style={styles.filter}
          testID="summary-filter-button"
        >
          <Iconset name="tune" fontSize={22} color={SELECTION_BLUE} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <Chip
          label={t('switcher.all', { num: ownerList.total })}
          chosen={chosenName === undefined}
          withIcon={false}
          onPress={() => onChangeOwner(undefined)}
        />
        {ownerList.data.map((entry) => (
          <Chip
            key={entry.name}
            label={entry.name}
            chosen={entry.name === chosenName}
            withIcon
            onPress={() => onChangeOwner(entry.name)}
          />
        ))}
      </ScrollView>
      <RadioModal
        ref={modal}
        title={filterTitle}
        radioArray={options}
        defaultValue={filterSettings.isInforce ?? 'N'}
        buttons={[
          { label: t('buttons.cancel'), onPress: () => undefined },
          { label: t('buttons.confirm'), onPress: (value) => onFilterSettingsChange({ isInforce: value }) },
        ]}
      />
    </View>
  );
});

/** The summary's body text, which its heading is never drawn below. */
const SUMMARY_TEXT_SIZE = 14;

/**
 * Stands below the component that uses it, which works because the styles are read when it
 * renders, after the module has loaded. The chip's radius of 22 is half its least height of 44, so
 * its ends are round.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  gap: { flex: 1 },
  filter: {
    width: TARGET,
    height: TARGET,
    borderWidth: 1,
    borderColor: SELECTION_BLUE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TARGET,
    paddingHorizontal: 14,
    marginRight: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: CHIP_BORDER,
  },
  chipChosen: { backgroundColor: SELECTION_BLUE, borderColor: SELECTION_BLUE },
  chipText: { marginLeft: 6 },
});
