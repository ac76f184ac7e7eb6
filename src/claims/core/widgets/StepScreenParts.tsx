import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR, APP_WHITE_COLOR } from '#/ui/appColors';
import { Button } from '#/ui/Button';
import { useNarrowWindow } from '#/ui/narrowWindow';

/** The layout the later claim steps share: the page, its scroll view and padded content. */
export const stepScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  scroll: { flex: 1 },
  content: { padding: 30 },
});

/** The margins of a claim step's content, which give way in a narrow window so that its words keep whole. */
export function useStepScreenContent(): StyleProp<ViewStyle> {
  return [stepScreenStyles.content, useNarrowWindow() && styles.narrowContent];
}

/** A claim step's heading, in the medium face in English and the bold one in Chinese. */
export function StepTitle({ text, language }: { text?: string; language: string }): React.JSX.Element {
  return (
    <Text
      role="heading"
      aria-level={2}
      style={[styles.title, language === 'en' ? styles.medium : styles.bold]}
    >
      {text}
    </Text>
  );
}

export interface StepButtonsProps {
  step: number;
  nextTitle?: string;
  backTitle?: string;
  onNext: () => void;
  onBack: () => void;
}

/** A claim step's Next and Back, named `claim-stepN-next` and `claim-stepN-back`. */
export function StepButtons({
  step,
  nextTitle,
  backTitle,
  onNext,
  onBack,
}: StepButtonsProps): React.JSX.Element {
  return (
    <View style={styles.buttons}>
      <Button type={Button.type.PRIMARY} title={nextTitle} press={onNext} testID={`claim-step${step}-next`} />
      <Button
        type={Button.type.SECONDARY}
        title={backTitle}
        press={onBack}
        testID={`claim-step${step}-back`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 26, color: APP_LANGUAGE_BAR_COLOR, marginTop: 20, textAlign: 'left' },
  medium: { fontFamily: 'DadIravivMedium' },
  bold: { fontFamily: 'DadIravivExtraBold' },
  buttons: { marginTop: 30, gap: 12 },
  narrowContent: { paddingHorizontal: 12 },
});
