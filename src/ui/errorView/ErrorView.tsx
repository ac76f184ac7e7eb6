import React from 'react';
import { Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { isAppLanguage } from '../../i18n/languageKit';
import { strings } from '../../i18n/strings';
import { COLOR_ZEV_RED, WHITE } from '../colors';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { palette } from '#/lib/palette';
import type { StringKey } from '../../i18n/strings/keys';

export interface ErrorViewProps {
  /** The embedding screen's reload, or the route's. */
  onReloadButtonPress?: () => void;
  /** A line the opener adds for its own case, by its key in the tables. */
  note?: StringKey;
}

const PICTURE_SIZE = 120;

function EmptyPicture(): React.JSX.Element {
  return <View style={styles.picture} testID="error-view-picture-room" />;
}

/**
 * The panel's picture. The panel is there from the first screen on (it stands in for a screen
 * whose code did not load), the icon set's drawings are not: they come with the first panel shown,
 * an empty box of the picture's size in their place meanwhile, or for good where they cannot load.
 */
const ErrorPicture = React.lazy(() =>
  import('../Iconset').then(
    ({ Iconset }) => ({
      default: () => (
        <Iconset
          name="icon-ill-error"
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          testID="error-view-picture"
        />
      ),
    }),
    () => ({ default: EmptyPicture }),
  ),
);

/**
 * The app-wide "something went wrong" panel with one reload button: embedded in place of
 * content whose request failed, in place of a screen whose code did not load (so it is there
 * from the first screen on, when no fetch may succeed), and drawn by the route `ErrorView`
 * (`ErrorViewScreen`, which comes with the route tables).
 */
export default function ErrorView({ onReloadButtonPress, note: noteKey }: ErrorViewProps): React.JSX.Element {
  const languageCode = useAppLanguage();
  const table = isAppLanguage(languageCode) ? strings[languageCode] : strings.en;
  const text = (key: StringKey): string => table[key] ?? '';
  const note = noteKey === undefined ? '' : text(noteKey);

  return (
    <SafeAreaView style={styles.area} testID="error-view">
      <View style={styles.upperHalf}>
        <React.Suspense fallback={<EmptyPicture />}>
          <ErrorPicture />
        </React.Suspense>
        <Text style={styles.title}>{text('Oops')}</Text>
        <Text style={styles.message}>{text('Something went wrong. Please reload again')}</Text>
        {note ? (
          <Text style={styles.message} testID="error-view-note">
            {note}
          </Text>
        ) : null}
        <Pressable
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={onReloadButtonPress}
          accessibilityRole="button"
          testID="error-view-reload"
        >
          <Text style={styles.buttonText}>{text('Reload the page')}</Text>
        </Pressable>
      </View>
      <View style={styles.lowerHalf} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: palette.grey96v3 },
  upperHalf: { flex: 1, paddingTop: 80, alignItems: 'center', justifyContent: 'space-between' },
  lowerHalf: { flex: 1 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { fontWeight: 'bold', fontSize: 20 },
  message: { textAlign: 'center', paddingHorizontal: 20 },
  button: {
    width: 200,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: COLOR_ZEV_RED,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  // The press shows as the kit's touchable buttons show it.
  pressed: { opacity: 0.2 },
  buttonText: { color: COLOR_ZEV_RED },
});
