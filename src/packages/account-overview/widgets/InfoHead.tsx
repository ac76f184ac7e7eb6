/*
 * Draws the heading row of a group, with an optional right-hand block that shares the heading's
 * type style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../common';
import { APP_LANGUAGE_BAR_COLOR } from '../constants/colors';
import { SMALL_TEXT } from './widgetText';

export interface InfoHeadProps {
  headTitle?: string;
  rightTitle?: string;
  /**
   * Shown only together with rightTitle; given alone, it is not drawn.
   */
  rightSubTitle?: string;
}

/**
 * Both titles spread this record, so a change here alters the two alike; "as const" keeps the
 * literal types.
 */
const HEAD = {
  color: APP_LANGUAGE_BAR_COLOR,
  fontSize: 18,
  fontFamily: 'heading',
  fontWeight: 'bold',
} as const;

/** A group's title at the left and, when given, a title with its note at the right. */
export function InfoHead({
  headTitle = '',
  rightTitle = '',
  rightSubTitle = '',
}: InfoHeadProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text {...HEAD} role="heading" aria-level={2} flex={1}>
        {headTitle}
      </Text>
      {rightTitle ? (
        <View style={styles.right}>
          <Text {...HEAD} textAlign="right">
            {rightTitle}
          </Text>
          <Text {...SMALL_TEXT} textAlign="right">
            {rightSubTitle}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Aligns both sides at the top, so the left title stays level with the right one when a note
 * stands beneath that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
