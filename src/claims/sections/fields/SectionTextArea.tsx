import React, { memo } from 'react';
import { View } from 'react-native';
import type { ErrorRecord } from '../../core/eClaimUtils';
import { TextAreaWithWordCount } from '../../inputs';

export interface SectionTextAreaProps {
  label?: string;
  placeholder?: string;
  maxWords: number;
  /** The field's mandatory-error key; also names it to tests. */
  errorKey: string;
  focusKey: string;
  value?: string;
  focused: boolean;
  mandatoryError: ErrorRecord;
  /** Receives every accepted text with the field's error key. */
  onText: (text: string, errorKey: string) => void;
  onFocus: (key: string) => void;
  onBlur: () => void;
}

/** A counted text box of a travel section, named by its error key. */
function SectionTextAreaView({
  label,
  placeholder,
  maxWords,
  errorKey,
  focusKey,
  value,
  focused,
  mandatoryError,
  onText,
  onFocus,
  onBlur,
}: SectionTextAreaProps): React.JSX.Element {
  return (
    <View testID={errorKey} style={{ marginTop: 16 }}>
      <TextAreaWithWordCount
        label={label}
        placeholder={placeholder}
        maxWords={maxWords}
        value={value}
        setValue={(text) => onText(text, errorKey)}
        onFocus={() => onFocus(focusKey)}
        onBlur={onBlur}
        isFocused={focused}
        fieldName={errorKey}
        mandatoryError={mandatoryError}
      />
    </View>
  );
}

export const SectionTextArea = memo(SectionTextAreaView);
