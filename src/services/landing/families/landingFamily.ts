import { isRecord } from '#/lib/isRecord';
import { createServiceFamily, type FamilyConfig, type ServiceRequestParams } from '../../template';
import { generateId } from '../../base/utils';
import { landingSelectors, REDUCER_ROOT_KEY } from '../root';

/** A family of the landing library: the template configured under the landing root. */
export function createLandingFamily<Req extends ServiceRequestParams, A extends object>(
  config: Omit<FamilyConfig<Req, A>, 'rootKey' | 'selectors'>,
) {
  return createServiceFamily<Req, A>({ ...config, rootKey: REDUCER_ROOT_KEY, selectors: landingSelectors });
}

/** Whether a request record carries a host map (one without the family's key still counts). */
export const hasHostMap = (request: ServiceRequestParams): boolean => isRecord(request.domain);

/**
 * The trace and context ids of the gateway's card services: the trace id is the last five
 * characters of the sso id followed by the context id, a fresh five-character id; without an
 * sso id the trace id is empty.
 */
export function ssoTraceIds(ssoId: string | null | undefined): {
  'x-DEVUZ-Trace-ID': string;
  'x-DEVUZ-Context-ID': string;
} {
  const context = generateId(5);
  const sso = typeof ssoId === 'string' ? ssoId : '';
  return {
    'x-DEVUZ-Trace-ID': sso === '' ? '' : `${sso.slice(-5)}${context}`,
    'x-DEVUZ-Context-ID': context,
  };
}
