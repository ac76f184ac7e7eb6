import React from 'react';
import { View } from 'react-native';

/** Stand-in for the collapsible section: its body, always open. */
export function Accordion({ children }: { title?: string; children?: React.ReactNode }): React.JSX.Element {
  return <View>{children}</View>;
}
