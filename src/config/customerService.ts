import { str } from './env';

/**
 * The customer-service contacts that the claim status pages show and dial. Each hotline has the
 * form the page shows and the international form the phone dials. The values are the build's
 * own; pages show them as set, in every language.
 */
export const customerService = {
  /** Zuze Zuze: the service centre, its two district offices, and its mail, hotline and fax. */
  CS_ZZ_CENTRE_NAME: str('CS_ZZ_CENTRE_NAME', 'Razov Customer Service Centre'),
  CS_ZZ_OFFICE_1_DISTRICT: str('CS_ZZ_OFFICE_1_DISTRICT', 'Harbourside'),
  CS_ZZ_OFFICE_1_ADDRESS: str('CS_ZZ_OFFICE_1_ADDRESS', '12/F, Lantern Tower||88 Quayside Road, Harbourside'),
  CS_ZZ_OFFICE_2_DISTRICT: str('CS_ZZ_OFFICE_2_DISTRICT', 'Hillcrest'),
  CS_ZZ_OFFICE_2_ADDRESS: str(
    'CS_ZZ_OFFICE_2_ADDRESS',
    'Shop 3, G/F, Maple Court||21 Ridge Street, Hillcrest',
  ),
  CS_ZZ_EMAIL: str('CS_ZZ_EMAIL', 'care@razov.example'),
  CS_ZZ_HOTLINE_SHOWN: str('CS_ZZ_HOTLINE_SHOWN', '(852) 2000 1234'),
  CS_ZZ_HOTLINE_DIALLED: str('CS_ZZ_HOTLINE_DIALLED', '+85220001234'),
  // eslint-disable-next-line razov/no-hex-colours -- a dialled short code, not a colour
  CS_ZZ_SHORT_CODE: str('CS_ZZ_SHORT_CODE', '#1234'),
  CS_ZZ_FAX: str('CS_ZZ_FAX', '(852) 2000 5678'),
  /** Macau: one office of three address lines, and its mail, hotline and fax. */
  CS_MO_ADDRESS: str('CS_MO_ADDRESS', '5/F, Lotus Commercial Centre||101 Avenida do Lago||Macau'),
  CS_MO_EMAIL: str('CS_MO_EMAIL', 'care.macau@razov.example'),
  CS_MO_HOTLINE_SHOWN: str('CS_MO_HOTLINE_SHOWN', '(853) 2800 1234'),
  CS_MO_HOTLINE_DIALLED: str('CS_MO_HOTLINE_DIALLED', '+85328001234'),
  CS_MO_FAX: str('CS_MO_FAX', '(853) 2800 5678'),
};

/** A multi-line setting's lines ("||" between lines). */
export function settingLines(value: string): string[] {
  return value.split('||').filter((line) => line !== '');
}
