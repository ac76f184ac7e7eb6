import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '#/packages/common';
import type { DetailTextStyle } from '../../style/AccountDetailTextStyles';

export interface TitledValueProps {
  title: string;
  value: string;
  looks: { title: DetailTextStyle; value: DetailTextStyle };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row's title over its value, the value on as many lines as it holds. */
export function TitledValue({ title, value, looks, style, testID }: TitledValueProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      <Text {...looks.title}>{title}</Text>
      <Text {...looks.value} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </View>
  );
}
