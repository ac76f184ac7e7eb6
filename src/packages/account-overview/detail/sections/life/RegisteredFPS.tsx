/*
 * Draws the FPS proxy part of the life account detail, in the same shape as the e-bank-in part:
 * display flags on the record decide which texts appear, and RegistrationLink decides on its own
 * whether there is a link. The id is printed behind a translated label in a single text, while the
 * status stands alone.
 */
import React from 'react';
import type { FPSProxySectionData } from '#/services/account/life/sections/registrations';
import { Text } from '#/packages/common';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { AccountDetailTextStyles, compFonts } from '#/packages/account-overview/style';
import { useDetailTexts } from '../pension/useDetailTexts';
import { LinkedRow } from './LinkedRow';
import { RegistrationLink } from './RegistrationLink';

export interface RegisteredFPSProps {
  registeredFPSProxySectionData: FPSProxySectionData;
}

const VALUE = AccountDetailTextStyles.contact_info.info.value;

/** The FPS proxy id registered for payments, its status, and the page that registers one. */
export const RegisteredFPS = React.memo(function RegisteredFPS({
  registeredFPSProxySectionData: record,
}: RegisteredFPSProps): React.JSX.Element {
  const t = useDetailTexts();
  // Each display flag is tested separately, so a status can show without an id. The label in front
  // of the id belongs to the same condition and never appears without it.
  const { fpsId, statusDesc } = record;
  return (
    <Accordion title={t('ebank_in.registered_fps_proxy_id').toUpperCase()} testID="registered-fps">
      <LinkedRow link={<RegistrationLink button={record.registerBtn} testID="registered-fps-edit" />}>
        {fpsId.display ? (
          <Text {...VALUE} {...compFonts.riviza.medium} testID="fps-id">
            {`${t('ebank_in.fpx_proxy_id')} ${fpsId.value}`}
          </Text>
        ) : null}
        {statusDesc.display ? (
          <Text {...AccountDetailTextStyles.contact_info.info.title} testID="fps-status">
            {statusDesc.value}
          </Text>
        ) : null}
      </LinkedRow>
    </Accordion>
  );
});
