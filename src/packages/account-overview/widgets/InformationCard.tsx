/*
 * Draws a policy's details as one white card, from the title down to a closing row with status and
 * date. The facts in the middle come from infoData and are drawn by InfoText, as are the two
 * closing values. Dividers set off the tag and the closing row. The card holds no state: what it
 * shows follows from its props and their defaults.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { config } from '#/config';
import { Text } from '../../common';
import { APP_WHITE_COLOR } from '../constants/colors';
import { Divider } from './Divider';
import { InfoText, type InfoTextProps } from './InfoText';
import { HEADING_TEXT } from './widgetText';
import { palette } from '#/lib/palette';

/**
 * Both the label and the content must be given here, though InfoText itself accepts either one
 * missing.
 */
export type InformationPair = Required<InfoTextProps>;

/**
 * A default steps in only for a prop that is left out or undefined; an empty string is kept, so a
 * status of '' leaves its label over an empty value.
 */
export interface InformationCardProps {
  title?: string;
  imageUrl?: string;
  label?: string;
  infoData?: readonly InformationPair[];
  status?: string;
  policyDate?: string;
}

const TAG_BACKGROUND = palette.teal89;
const TAG_TEXT = palette.blue38v2;

/** A policy's card: its name, picture and tag, its facts, then its status and date side by side. */
export function InformationCard({
  title = 'Zev Life Protector',
  imageUrl = `${config.CONTENT_BASE_URL}/content/dam/hk/razov/sites/common-landing-page/card_contact.png`,
  label = 'Life protection',
  infoData = [],
  status = 'In force',
  policyDate = '01/01/2024',
}: InformationCardProps): React.JSX.Element {
  // With an empty infoData the rule follows straight after the picture row. The facts are keyed by
  // position, which suits rows that hold no state of their own.
  return (
    <View style={styles.card}>
      <Text {...HEADING_TEXT} role="heading" aria-level={2}>
        {title}
      </Text>
      <View style={styles.row}>
        <Image source={{ uri: imageUrl }} style={styles.picture} accessibilityIgnoresInvertColors />
        <View style={styles.tagColumn}>
          <View style={styles.tag}>
            <Text color={TAG_TEXT} fontSize={14} numberOfLines={2}>
              {label}
            </Text>
          </View>
          <Divider style={styles.tagRule} />
        </View>
      </View>
      {infoData.map((pair, i) => (
        <View key={i} style={styles.pair}>
          <InfoText labTitle={pair.labTitle} labContent={pair.labContent} />
        </View>
      ))}
      <Divider style={styles.rule} />
      <View style={styles.row}>
        <View style={styles.half}>
          <InfoText labTitle="Status" labContent={status} />
        </View>
        <View style={styles.half}>
          <InfoText labTitle="Policy Date" labContent={policyDate} />
        </View>
      </View>
    </View>
  );
}

/**
 * The radius is half of the picture's 56, which makes it a circle; the two halves of 50% put
 * status and date in equal columns.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: APP_WHITE_COLOR, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  picture: { width: 56, height: 56, borderRadius: 28 },
  tagColumn: { flex: 1, marginLeft: 12 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: TAG_BACKGROUND,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tagRule: { marginTop: 12 },
  pair: { marginTop: 16 },
  rule: { marginTop: 16 },
  half: { width: '50%' },
});
