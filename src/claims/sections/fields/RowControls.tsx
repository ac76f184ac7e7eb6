import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../ui/Button';
import { sectionStyles } from './sectionStyles';

export interface RowHeadingProps {
  /** The row word, such as "Item"; the heading adds the row's number counted from 1. */
  title: string;
  position: number;
  /** Shown only while the list holds more than one row. */
  removeTitle?: string;
  /** The list's test name; the remove button is named by it and the row's position. */
  testName: string;
  onRemove?: () => void;
}

/** A repeated row's heading with its number, and its remove button while there is more than one row. */
function RowHeadingView({
  title,
  position,
  removeTitle,
  testName,
  onRemove,
}: RowHeadingProps): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <Text role="heading" style={[sectionStyles.heading, styles.title]}>
        {`${title} ${position + 1}`}
      </Text>
      {removeTitle && onRemove ? (
        <Button
          type={Button.type.TRANSPARENT}
          title={removeTitle}
          press={onRemove}
          testID={`${testName}-remove-${position}`}
          buttonStyle={sectionStyles.textButton}
          textStyle={sectionStyles.textButtonTitle}
        />
      ) : null}
    </View>
  );
}

export const RowHeading = memo(RowHeadingView);

export interface AddRowButtonProps {
  title: string;
  testName: string;
  onAdd: () => void;
}

/** The button under a list that appends a row. */
export function AddRowButton({ title, testName, onAdd }: AddRowButtonProps): React.JSX.Element {
  return (
    <View style={styles.add}>
      <Button
        type={Button.type.TRANSPARENT}
        title={title}
        press={onAdd}
        testID={`${testName}-add`}
        buttonStyle={sectionStyles.textButton}
        textStyle={sectionStyles.textButtonTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { marginBottom: 0 },
  add: { marginTop: 16, alignItems: 'flex-start' },
});
