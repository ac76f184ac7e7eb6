import { isAxiosError } from 'axios';
import { config } from '#/config';
import { isRecord } from '#/lib/isRecord';
import { httpClient } from '#/services/base/utils';

/** The content manager's payment configuration, after the content base. */
export const PAYMENT_CONF_PATH = '/content/dam/hk/razov/sites/common-json/paymentConf.json';

/** The switch's loose truth: the boolean true, the number 1, or a text that reads as 1. */
function switchedOn(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return value === true || value === 1;
}

/** What an answer says about the switch; a missing document leaves the button to the policy. */
export function payNowSwitchOf(status: number | undefined, body: unknown): boolean {
  if (status === 404) return true;
  if (status === undefined || status < 200 || status >= 300) return false;
  return isRecord(body) && switchedOn(body.payNowSwitch);
}

/** Whether the pay-now button may show; every failure is an answer, never an error. */
export async function paynowStateFormApi(): Promise<boolean> {
  try {
    const answer = await httpClient.get<unknown>(`${config.AEM_BASE_URL}${PAYMENT_CONF_PATH}`, {
      headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
      // Without a body the transport would drop the Content-Type header.
      data: null,
    });
    return payNowSwitchOf(answer.status, answer.data);
  } catch (error: unknown) {
    return payNowSwitchOf(isAxiosError(error) ? error.response?.status : undefined, undefined);
  }
}
