import React from 'react';
import type { DisplayItem } from '#/services/account/life/sections/types';
import { useDetailTexts } from '../pension/useDetailTexts';
import { EditLink } from './EditLink';

/** The link to a registration page, when the holder may register. */
export function RegistrationLink({
  button,
  testID,
}: {
  button: DisplayItem;
  testID: string;
}): React.JSX.Element | null {
  const t = useDetailTexts();
  if (!button.display) return null;
  return <EditLink label={t('ebank_in.edit')} path={button.value} registration testID={testID} />;
}
