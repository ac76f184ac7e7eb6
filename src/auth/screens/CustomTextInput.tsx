import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { palette } from '#/lib/palette';

const PLACEHOLDER_FONT_SIZE = 16;
const PLACEHOLDER_COLOR = palette.grey80v2;

export interface CustomTextInputProps extends Omit<
  TextInputProps,
  'value' | 'placeholder' | 'onChangeText' | 'style' | 'placeholderTextColor'
> {
  value?: string;
  placeholder?: string;
  /** Its `fontSize` and `color` shape the placeholder layer; the whole style is laid on top. */
  placeholderStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  /** When given, a tappable icon follows the field (the eye of a password field). */
  trailingIcon?: React.ReactNode;
  clickEyeHandle?: () => void;
  allowFontScaling?: boolean;
  /** Style of the row that holds the field. */
  style?: StyleProp<ViewStyle>;
  /** Taken and not used: the placeholder is the component's own layer. */
  placeholderTextColor?: string;
  /** Taken and not used. */
  onRef?: unknown;
}

interface CustomTextInputState {
  value: string;
  placeholder: string;
}

/**
 * A text field with its own placeholder layer, which stays legible on the sign-in screen's
 * dark background, and an optional trailing icon. The value and placeholder follow the props
 * each time new props arrive, so the parent can replace what was typed.
 */
export class CustomTextInput extends React.Component<CustomTextInputProps, CustomTextInputState> {
  // The handlers of the first props stand for the component's life.
  private readonly changeHandler: CustomTextInputProps['onChangeText'];
  private readonly eyeHandler: CustomTextInputProps['clickEyeHandle'];

  constructor(props: CustomTextInputProps) {
    super(props);
    this.changeHandler = props.onChangeText;
    this.eyeHandler = props.clickEyeHandle;
    this.state = { value: props.value ?? '', placeholder: props.placeholder ?? '' };
  }

  override componentDidUpdate(previous: CustomTextInputProps): void {
    if (previous === this.props) return;
    this.setState({ value: this.props.value ?? '', placeholder: this.props.placeholder ?? '' });
  }

  private onChangeText = (text: string): void => {
    if (typeof this.changeHandler === 'function') this.changeHandler(text);
    this.setState({ value: text });
  };

  private onEyePress = (): void => {
    this.eyeHandler?.();
  };

  override render(): React.JSX.Element {
    const {
      value: _value,
      placeholder: _placeholder,
      placeholderStyle,
      onChangeText: _onChangeText,
      trailingIcon,
      clickEyeHandle: _clickEyeHandle,
      allowFontScaling,
      style,
      placeholderTextColor: _placeholderTextColor,
      onRef: _onRef,
      ...fieldProps
    } = this.props;
    const flat = StyleSheet.flatten(placeholderStyle) ?? {};
    const placeholderLook: TextStyle = {
      fontSize: flat.fontSize ?? PLACEHOLDER_FONT_SIZE,
      color: flat.color ?? PLACEHOLDER_COLOR,
      opacity: this.state.value.length > 0 ? 0 : 1,
    };
    return (
      <View style={[styles.row, style]}>
        <Text
          numberOfLines={1}
          allowFontScaling={allowFontScaling}
          style={[
            styles.placeholder,
            placeholderLook,
            placeholderStyle,
            { opacity: placeholderLook.opacity },
          ]}
          pointerEvents="none"
          testID="custom-text-input-placeholder"
        >
          {this.state.placeholder}
        </Text>
        <TextInput
          {...fieldProps}
          allowFontScaling={allowFontScaling}
          style={styles.field}
          value={this.state.value}
          onChangeText={this.onChangeText}
        />
        {trailingIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.onEyePress}
            testID="custom-text-input-icon"
          >
            {trailingIcon}
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export default CustomTextInput;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  placeholder: { position: 'absolute', left: 8 },
  field: { width: '96%', color: 'white', left: 8 },
});
