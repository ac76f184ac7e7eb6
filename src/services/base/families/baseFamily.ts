import { createServiceFamily, type FamilyConfig, type ServiceRequestParams } from '../../template';
import { baseSelectors, REDUCER_ROOT_KEY } from '../root';

/** A family of the base library: the template configured under the base root. */
export function createBaseFamily<Req extends ServiceRequestParams, A extends object>(
  config: Omit<FamilyConfig<Req, A>, 'rootKey' | 'selectors'>,
) {
  return createServiceFamily<Req, A>({ ...config, rootKey: REDUCER_ROOT_KEY, selectors: baseSelectors });
}
