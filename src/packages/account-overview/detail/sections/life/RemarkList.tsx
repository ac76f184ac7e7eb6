import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/packages/common';
import { APP_LANGUAGE_BAR_COLOR } from '#/packages/account-overview/constants/colors';

/** The light label look of the value sections' captions and remarks. */
export const remarkLabelLook = {
  color: APP_LANGUAGE_BAR_COLOR,
  fontSize: 15,
  zhProps: { fontSize: 14 },
} as const;

/** A "Remark(s):" heading over its paragraphs, each beside a bullet. */
export function RemarkList({
  title,
  paragraphs,
  testID,
}: {
  title: string;
  paragraphs: readonly string[];
  /** Of each paragraph's row. */
  testID: string;
}): React.JSX.Element {
  return (
    <>
      <Text {...remarkLabelLook} style={styles.remarkTitle}>
        {title}
      </Text>
      {paragraphs.map((paragraph, i) => (
        <View key={i} style={styles.remark} testID={testID}>
          <Text aria-hidden color="black" fontSize={15} style={styles.bullet}>
            •
          </Text>
          <Text {...remarkLabelLook} flex={1}>
            {paragraph}
          </Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  remarkTitle: { marginTop: 16, marginBottom: 8 },
  remark: { flexDirection: 'row', marginBottom: 8 },
  bullet: { width: 16 },
});
