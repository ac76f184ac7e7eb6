import React from 'react';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';

/** Stand-in for the demonstration form screen, which no route opens. */
export function ContactDetailScreen(): React.JSX.Element {
  return <ScreenPlaceholder name="ContactDetailScreen" />;
}

export default ContactDetailScreen;
