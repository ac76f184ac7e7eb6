import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from './Divider';
import { InputText, type InputTextProps } from './InputText';

export interface InputCardProps {
  sectionData?: readonly InputTextProps[];
}

/** The entries of a form summary, one under the other with a rule between them. */
export function InputCard({ sectionData = [] }: InputCardProps): React.JSX.Element | null {
  if (sectionData.length === 0) return null;
  return (
    <View>
      {sectionData.map((entry, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <Divider thickness={2} style={styles.between} /> : null}
          <InputText {...entry} />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ between: { marginVertical: 16 } });
