import React from 'react';
import { View } from 'react-native';
import { Text } from '../../common';
import { LARGE_BOLD_TEXT, SMALL_TEXT } from './widgetText';

export interface InfoTextProps {
  labTitle?: string;
  labContent?: string;
}

/** A small label, when there is one, over its value in large bold type. */
export function InfoText({ labTitle = '', labContent = '' }: InfoTextProps): React.JSX.Element {
  return (
    <View>
      {labTitle ? <Text {...SMALL_TEXT}>{labTitle}</Text> : null}
      <Text {...LARGE_BOLD_TEXT}>{labContent}</Text>
    </View>
  );
}
