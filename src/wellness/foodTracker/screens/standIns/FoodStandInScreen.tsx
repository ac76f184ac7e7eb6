/*
 * Draws a minimal page for the food stack: a back button above a heading. The screens that wrap it
 * pass on their navigation and a title key, so layout and back behaviour are kept here once.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_ZEV_DARK_GREY, WHITE } from '../../../../ui/colors';
import Icon from '../../kit/Icon';
import { kitLabel } from '../../kit/labels';
import { useDazureText } from '../../kit/texts';

interface Props {
  navigation: { navigate(name: string): void; goBack(): void };
  /**
   * Text key of the heading, and also the end of the testID: "reportTitle" gives
   * "food-screen-reportTitle".
   */
  titleKey: string;
  /**
   * Replaces the default way back. Without it the button navigates to 'FoodScoringDashboard' by
   * name rather than calling goBack.
   */
  onBack?: () => void;
}

/** The least form of a food screen that a later change fills in: its title and its way back. */
export function FoodStandInScreen({ navigation, titleKey, onBack }: Props): React.JSX.Element {
  const t = useDazureText();
  return (
    <View style={styles.screen} testID={`food-screen-${titleKey}`}>
      <Pressable
        role="button"
        aria-label={kitLabel('foodTrackerBack')}
        onPress={onBack ?? (() => navigation.navigate('FoodScoringDashboard'))}
        style={styles.back}
      >
        <Icon group="general" name="back" />
      </Pressable>
      <Text role="heading" aria-level={1} style={styles.title}>
        {t(titleKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE, padding: 20 },
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: COLOR_ZEV_DARK_GREY, marginTop: 16 },
});
