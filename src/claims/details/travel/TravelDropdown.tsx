import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { InvalidProps } from '../../core/form/eClaimUtils';
import { DropdownInput } from '../../inputs';
import { fieldStyles } from '../group/fieldStyles';

export interface TravelDropdownProps {
  title: string;
  /** Laid over the label's own look. */
  labelStyle?: StyleProp<TextStyle>;
  /** The chosen option's text; while it is empty the field reads `placeholder`. */
  chosen: string | undefined;
  placeholder: string;
  focused: boolean;
  onPress: () => void;
  /** While the field is in error: that it is, and the line that says why. */
  errorProps?: InvalidProps;
  testID: string;
}

/** A labelled field of the travel block that opens the step's option sheet, named by its label. */
export function TravelDropdown(props: TravelDropdownProps): React.JSX.Element {
  const { title, chosen } = props;
  return (
    <>
      <Text style={[fieldStyles.label, props.labelStyle]}>{title}</Text>
      <DropdownInput
        testID={props.testID}
        accessibilityLabel={title}
        value={chosen || props.placeholder}
        onPress={props.onPress}
        errorProps={props.errorProps}
        dropdownStyle={[fieldStyles.box, props.focused && fieldStyles.focused]}
        textStyle={chosen ? fieldStyles.value : fieldStyles.placeholder}
      />
    </>
  );
}
