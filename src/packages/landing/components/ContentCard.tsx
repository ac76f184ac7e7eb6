import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ContentImage } from '#/ui/ContentImage';
import { Text } from '../../common';
import { APP_LANGUAGE_BAR_COLOR } from '../constants/colors';
import { CARD } from './cardStyle';
import { replaceQuotEntities } from './contentText';

export interface ContentCardProps {
  pictureUri?: string;
  pictureHeight: number;
  title?: string;
  description?: string;
  /** Drawn over the picture's top-right corner. */
  badge?: React.ReactNode;
  minHeight?: number;
  onPress: () => void;
}

/** A pressable card of a carousel: a picture across its top, then its title and description. */
export function ContentCard({
  pictureUri,
  pictureHeight,
  title,
  description,
  badge,
  minHeight,
  onPress,
}: ContentCardProps): React.JSX.Element {
  const heading = replaceQuotEntities(title);
  return (
    // Named by what it shows, title first: a name of the title alone would hide the visible
    // description from those who speak the button's name to press it.
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.card, minHeight !== undefined ? { minHeight } : undefined]}
    >
      <View style={{ height: pictureHeight }}>
        <ContentImage uri={pictureUri} style={[StyleSheet.absoluteFill, styles.picture]} />
        {badge}
      </View>
      <View style={styles.texts}>
        <Text fontSize="md" fontWeight="bold" color={APP_LANGUAGE_BAR_COLOR}>
          {heading}
        </Text>
        <Text fontSize="sm" color={APP_LANGUAGE_BAR_COLOR} style={styles.description}>
          {replaceQuotEntities(description)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...CARD, flexGrow: 1 },
  picture: { borderTopLeftRadius: CARD.borderRadius, borderTopRightRadius: CARD.borderRadius },
  texts: { padding: 12 },
  description: { marginTop: 6 },
});
