/*
 * Renders the advice shown for taking a meal photo: an introduction, a row for each tip, then a
 * section and a row about a wrong photo. The texts come from `useDazureText` by key, while the
 * icons are named here and drawn by `IconText`. The component takes no props and holds no state of
 * its own; the window's width reaches it through `useNarrowWindow`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BLACK, COLOR_ZEV_GREY_500 } from '#/ui/colors';
import IconText from './IconText';
import TextSection from './TextSection';
import { useDazureText } from './texts';
import { useNarrowWindow } from '#/ui/narrowWindow';

/**
 * Each `key` serves both as the text's key and as the React key, so it must stay unique. `as
 * const` keeps the literal types, so `t` receives the exact keys and not a plain string.
 */
const TIPS = [
  { key: 'takephotomodalinstructions1New', icon: 'instruction1' },
  { key: 'takephotomodalinstructions2New', icon: 'instruction2' },
  { key: 'takephotomodalinstructions3New', icon: 'instruction3' },
  { key: 'takephotomodalinstructions4New', icon: 'instruction4' },
] as const;

/** Why the meal must show clearly, four tips, and what a wrong photo gives instead of a score. */
export function TakePhotoInstructions(): React.JSX.Element {
  const t = useDazureText();
  // Used for the secondary label alone: in a narrow window its right margin of 30 drops to 0,
  // because `narrowSecondary` comes later in the style array and wins.
  const narrow = useNarrowWindow();
  return (
    <View style={styles.wrap} testID="take-photo-instructions">
      <TextSection
        title={t('takePhotoModalInstructionsTitleNew')}
        body={t('takePhotoModalInstructionsSubTitle')}
      />
      {TIPS.map((tip) => (
        <View key={tip.key} style={styles.row}>
          <IconText
            iconGroup="foodTracker"
            iconName={tip.icon}
            label={t(tip.key)}
            labelStyle={styles.label}
            labelContainerStyle={styles.labels}
            stackWhenNarrow
          />
        </View>
      ))}
      <TextSection title={t('takePhotoModalWrongPhotoTitle')} body={t('takePhotoModalWrongPhotoSubTitle')} />
      <View style={styles.row}>
        <IconText
          iconGroup="foodTracker"
          iconName="wrongOutput"
          label={t('takePhotoModalWrongPhotoOutputTitle')}
          labelStyle={styles.label}
          secondaryLabel={t('takePhotoModalWrongPhotoOutputSubTitle')}
          secondaryLabelStyle={[styles.secondary, narrow && styles.narrowSecondary]}
          labelContainerStyle={styles.labels}
          stackWhenNarrow
        />
      </View>
    </View>
  );
}

/**
 * The label container already keeps 30 free at the right, so the secondary label's own margin of
 * 30 comes on top of it, leaving 60 in a wide window.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 30 },
  row: { marginBottom: 20, paddingHorizontal: 20 },
  labels: { flex: 1, marginLeft: 10, marginRight: 30 },
  label: { fontWeight: 'bold', fontSize: 16, color: BLACK, flexWrap: 'wrap' },
  secondary: { fontSize: 12, color: COLOR_ZEV_GREY_500, marginRight: 30 },
  narrowSecondary: { marginRight: 0 },
});

export default TakePhotoInstructions;
