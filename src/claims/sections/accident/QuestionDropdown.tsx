import React from 'react';
import { Text, View } from 'react-native';
import { invalidProps, type ErrorRecord } from '../../core/form/eClaimUtils';
import { DropdownInput } from '../../inputs';
import { ErrorLine } from './ErrorLine';
import { fieldLook } from './fieldLook';

export interface QuestionDropdownProps {
  question: string;
  /** The chosen option's label; empty while nothing is chosen. */
  chosen?: string;
  placeholder: string;
  focused: boolean;
  onPress: () => void;
  /** The field's key in the error record, and its testID. */
  errorKey: string;
  errors: ErrorRecord;
}

/** A question, its drop-down field showing the chosen label or the placeholder, and its error line. */
export function QuestionDropdown({
  question,
  chosen,
  placeholder,
  focused,
  onPress,
  errorKey,
  errors,
}: QuestionDropdownProps): React.JSX.Element {
  const shown = chosen || placeholder;
  return (
    <View>
      <Text style={fieldLook.question}>{question}</Text>
      <DropdownInput
        value={shown}
        onPress={onPress}
        accessibilityLabel={question}
        errorProps={invalidProps(errorKey, errors)}
        testID={errorKey}
        dropdownStyle={[fieldLook.field, focused && fieldLook.focused]}
        textStyle={chosen ? fieldLook.chosen : fieldLook.placeholder}
      />
      <ErrorLine field={errorKey} errors={errors} />
    </View>
  );
}
