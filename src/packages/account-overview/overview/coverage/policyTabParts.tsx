// Stand-ins for the money text, the remark text and the remarks footer that the policy tab
// brings; once those land this module only passes them on.
import React from 'react';
import { Text, type TextProps } from 'react-native';

/** Money as text: two decimals, a comma between groups of three integer digits. */
export function parseMoney({ amount }: { amount: number }): string {
  const cents = Math.round(Math.abs(amount) * 100 + Number.EPSILON);
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return `${sign}${whole}.${(cents % 100).toString().padStart(2, '0')}`;
}

/** A text whose "<br>" marks are line breaks. */
export function HtmlText({
  children,
  ...rest
}: Omit<TextProps, 'children'> & { children: string }): React.JSX.Element {
  return <Text {...rest}>{children.split('<br>').join('\n')}</Text>;
}

export interface ReadMoreSectionProps {
  onlyLF?: boolean;
  isInforce?: boolean;
  tab?: string;
}

export function ReadMoreSection(_props: ReadMoreSectionProps): React.JSX.Element | null {
  return null;
}
