import React from 'react';
import { Picture } from '../../ui/Picture';

/** The icon of the Dizodi tab. */
export function BottomTabDizodiIcon({ focused }: { focused: boolean }): React.JSX.Element {
  return <Picture name={focused ? 'menu_4dizodi_on' : 'menu_4dizodi_off'} />;
}

export default BottomTabDizodiIcon;
