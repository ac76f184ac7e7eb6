import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { APP_PRIMARY_COLOR, APP_SECONDARY_COLOR, APP_TRANSPARENT_COLOR, APP_WHITE_COLOR } from './appColors';
import { Iconset } from './Iconset';

/**
 * Every look stretches across its container and centres its content. It is at least the 44 a
 * finger needs, and grows with its label where the label wraps (large text, a narrow screen).
 */
const base: ViewStyle = {
  alignSelf: 'stretch',
  minHeight: 44,
  paddingVertical: 4,
  alignItems: 'center',
  justifyContent: 'center',
};

const types = StyleSheet.create({
  PRIMARY: { ...base, backgroundColor: APP_PRIMARY_COLOR, marginBottom: 32 },
  SECONDARY: { ...base, backgroundColor: APP_SECONDARY_COLOR, marginBottom: 32 },
  TRANSPARENT: {
    ...base,
    backgroundColor: APP_TRANSPARENT_COLOR,
    borderWidth: 1,
    borderColor: APP_WHITE_COLOR,
    marginBottom: 32,
  },
  PRIMARY_NO_MARGIN: { ...base, backgroundColor: APP_SECONDARY_COLOR },
  UNSELECTED_TIME: {
    ...base,
    backgroundColor: APP_TRANSPARENT_COLOR,
    borderWidth: 1,
    borderColor: APP_SECONDARY_COLOR,
  },
  UNSELECTED_TIME_2: {
    ...base,
    backgroundColor: APP_TRANSPARENT_COLOR,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: APP_SECONDARY_COLOR,
  },
  SELECTED_TIME: { ...base, backgroundColor: APP_SECONDARY_COLOR, flexDirection: 'row' },
});

export type ButtonType = (typeof types)[keyof typeof types];

/** The pale brand red of a button that takes no taps. */
export const DISABLED_FILL = 'rgba(211, 17, 69, 0.3)';

export interface ButtonProps {
  /** An entry of `Button.type`; without one, only `buttonStyle` shapes the button. */
  type?: ButtonType;
  title?: string;
  press?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the title style; an empty value leaves it alone. */
  textStyle?: StyleProp<TextStyle> | '';
  disabled?: boolean;
  /** Draws the white tick before the title. */
  showWhiteTick?: boolean;
  /** While what the button fixes is in error: that it is, and the line that says why. */
  errorProps?: { 'aria-invalid'?: true; 'aria-describedby'?: string };
  testID?: string;
}

/** The button's style, last layer winning: the look, the caller's style, the disabled fill. */
export function buttonStyle({
  type,
  buttonStyle: extra,
  disabled,
}: Pick<ButtonProps, 'type' | 'buttonStyle' | 'disabled'>): ViewStyle {
  return StyleSheet.flatten([type, extra, disabled === true ? styles.disabled : null]);
}

/** The title's style: the brand title, with the caller's text style over it unless that is empty. */
export function titleStyle(textStyle: ButtonProps['textStyle']): TextStyle {
  return StyleSheet.flatten([styles.title, textStyle === '' ? null : textStyle]);
}

function ButtonView({
  type,
  title,
  press,
  buttonStyle: extra,
  textStyle,
  disabled,
  showWhiteTick,
  errorProps,
  testID,
}: ButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      {...errorProps}
      testID={testID}
      accessibilityRole="button"
      disabled={disabled === true}
      onPress={() => press?.()}
      style={buttonStyle({ type, buttonStyle: extra, disabled })}
    >
      {showWhiteTick ? (
        <Iconset name="accept-nav-2nd" width={20} height={20} style={styles.tick} testID="button-tick" />
      ) : null}
      <Text allowFontScaling={false} style={titleStyle(textStyle)}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/** The app's button, with its fixed table of looks as `Button.type`. */
export const Button = Object.assign(ButtonView, { type: types });

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: APP_WHITE_COLOR,
    textTransform: 'uppercase',
    fontFamily: 'DadIravivCondensedMedium',
    fontSize: 20,
  },
  disabled: { backgroundColor: DISABLED_FILL },
  tick: { position: 'absolute', left: 12 },
});

export default Button;
