import React from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { device } from '#/platform/device';
import { FittedWhenNarrow } from '#/ui/FittedHeading';
import { textStyle, type TextLook, type ZhLook } from './textStyle';
import { isChineseContent, useContentLanguage } from './useContentLanguage';

/** The layout values of the text's box. */
export type TextBox = Pick<
  TextStyle,
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'flex'
  | 'flexGrow'
  | 'flexShrink'
  | 'flexBasis'
  | 'alignSelf'
  | 'textAlign'
>;

const BOX_KEYS: readonly (keyof TextBox)[] = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'textAlign',
];

export interface TextProps extends Omit<NativeTextProps, 'style'>, TextLook, TextBox {
  /** The look values that replace the text's own in the two Chinese languages. */
  zhProps?: ZhLook;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  /**
   * Makes the text a heading drawn smaller where a word of it is wider than its room (a narrow
   * window, large text), never below this size, rather than broken inside the word.
   */
  wordFitFloor?: number;
}

export interface ZevTextProps extends TextProps {
  /** Chinese texts on Android in the platform's font. */
  useSystemZhFontOnAOS?: boolean;
}

/**
 * The shared text: a paragraph of texts and nested texts, each nested one with its own look and
 * press handler, drawn in the theme's fonts, with the Chinese look in the two Chinese languages.
 */
export function ZevText({
  color,
  fontSize,
  lineHeight,
  fontWeight,
  fontFamily,
  textTransform,
  zhProps,
  useSystemZhFontOnAOS,
  style,
  children,
  wordFitFloor,
  ...rest
}: ZevTextProps): React.JSX.Element {
  const language = useContentLanguage();
  const box: TextBox = {};
  const props: Record<string, unknown> = { ...rest };
  for (const key of BOX_KEYS) {
    if (props[key] === undefined) continue;
    Object.assign(box, { [key]: props[key] });
    delete props[key];
  }
  const look = textStyle({ color, fontSize, lineHeight, fontWeight, fontFamily, textTransform }, zhProps, {
    chinese: isChineseContent(language),
    android: device.platform() === 'android',
    systemZhFontOnAndroid: useSystemZhFontOnAOS,
  });
  if (wordFitFloor !== undefined && typeof children === 'string') {
    const { textAlign, ...outer } = box;
    return (
      // The box's layout goes to the view the heading measures its room by.
      <FittedWhenNarrow {...props} style={[look, { textAlign }, style]} boxStyle={outer} floor={wordFitFloor}>
        {children}
      </FittedWhenNarrow>
    );
  }
  return (
    <NativeText {...props} style={[look, box, style]}>
      {children}
    </NativeText>
  );
}

/** The shared text, without the Android switch of `ZevText`. */
export function Text(props: TextProps): React.JSX.Element {
  return <ZevText {...props} />;
}

export default Text;
