import React from 'react';
import { Text, type TextProps } from '#/packages/common';

export interface HtmlTextProps extends Omit<TextProps, 'children'> {
  children: string;
}

/** A remark text whose "<br>" marks are line breaks. */
export function HtmlText({ children, ...props }: HtmlTextProps): React.JSX.Element {
  return <Text {...props}>{children.split('<br>').join('\n')}</Text>;
}
