import { config } from '../../config';

/** The address handed to the connectivity probe before a claim is submitted. */
export const TEST_CONNECTIVITY_URL = `${config.AEM_BASE_URL}${config.AEM_CONFIG}`;

/** Group claim type codes. */
export const EB_CLAIM_TYPE = {
  LIFE: 'LF',
} as const;
