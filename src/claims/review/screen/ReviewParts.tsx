import { Pressable, Text, View } from 'react-native';
import { TickBox } from '#/ui/TickBox';
import { Thumbnail } from '../../documents/images';
import { reviewStyles as styles } from './reviewStyles';
import { useLayoutWindow } from '#/platform/textScale';
import { useNarrowWindow } from '#/ui/narrowWindow';

/** A tick box that shows a stored answer and takes no presses. */
export function ReadOnlyTick({
  label,
  value,
  testID,
  accessibilityLabel,
}: {
  label?: string;
  value: boolean;
  testID?: string;
  /** The name of a box whose label stands elsewhere. */
  accessibilityLabel?: string;
}) {
  return (
    <View
      style={styles.tickRow}
      role="checkbox"
      aria-checked={value}
      aria-disabled
      aria-label={label || accessibilityLabel}
      testID={testID}
    >
      <TickBox checked={value} />
      {label ? <Text style={styles.tickLabel}>{label}</Text> : null}
    </View>
  );
}

/**
 * A heading with its Edit link at the right; in a narrow window the link goes under the heading,
 * which then has the row's whole width for its words.
 */
export function HeadingRow({ children }: { children: React.ReactNode }) {
  const narrow = useNarrowWindow();
  return <View style={[styles.headingRow, narrow && styles.stackedHeadingRow]}>{children}</View>;
}

/** A borderless link button, a finger's size whatever its text. */
export function LinkButton({
  title,
  onPress,
  testID,
  accessibilityLabel,
}: {
  title?: string;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={styles.linkButton}
      testID={testID}
      aria-label={accessibilityLabel}
    >
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

/** Label above value. */
export function LabelValue({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.rowText}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Three square thumbnails to a row; decoded only while their group is expanded. */
export function Thumbnails({
  uris,
  onOpen,
  testID,
  previewLabel,
}: {
  uris: readonly string[];
  onOpen: (uri: string) => void;
  testID?: string;
  previewLabel?: string;
}) {
  const { width } = useLayoutWindow();
  const side = Math.max(44, (width - 75) / 3);
  return (
    <View style={styles.thumbnails} testID={testID}>
      {uris.map((uri, i) => (
        <Pressable
          key={`${uri}-${i}`}
          role="button"
          aria-label={`${previewLabel ?? ''} ${i + 1}`.trim()}
          onPress={() => onOpen(uri)}
          testID="review-thumbnail"
        >
          <Thumbnail source={uri} side={side} />
        </Pressable>
      ))}
    </View>
  );
}
