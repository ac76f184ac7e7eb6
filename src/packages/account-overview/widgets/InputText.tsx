import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InfoHead } from './InfoHead';
import { InfoText } from './InfoText';

export interface InputTextProps {
  groupTitle?: string;
  inputTitle?: string;
  inputValue?: string;
}

/** One entry of a form summary: its group's head, when given, then its label over its value. */
export function InputText({
  groupTitle,
  inputTitle,
  inputValue = '1231',
}: InputTextProps): React.JSX.Element {
  return (
    <View style={styles.entry}>
      {groupTitle ? <InfoHead headTitle={groupTitle} /> : null}
      <View style={styles.pair}>
        <InfoText labTitle={inputTitle} labContent={inputValue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 12 },
  pair: { marginTop: 16 },
});
