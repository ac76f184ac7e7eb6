import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import type { FotList } from './types';

export interface FindDoctorScreenProps {
  preSelection?: FotList | null;
  [k: string]: unknown;
}

/** The find-a-doctor screen's place in the Health tab, until the form itself stands. */
export function FindDoctorScreen({ preSelection }: FindDoctorScreenProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="findDoctorScreen">
      <Text style={styles.title}>{languageKit.getLocalizedString('Doctor & Hospital')}</Text>
      {preSelection?.insuredName ? (
        <Text testID="findDoctorPreSelection">{preSelection.insuredName}</Text>
      ) : null}
    </View>
  );
}

export default FindDoctorScreen;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 24 },
  title: { fontSize: 18, color: '#333333' },
});
