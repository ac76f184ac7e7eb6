import { isRecord } from '#/lib/isRecord';
import {
  createServiceFamily,
  recordMembers,
  type FamilyConfig,
  type ServiceFamily,
  type ServiceRequestParams,
} from '../../template';
import { REDUCER_ROOT_KEY, searchSelectors } from '../root';

/**
 * A family of the search library: the template under the search root, with no stored copy and no
 * language stamp, so every fetch goes to the network. A body that is no record counts as no
 * answer; the family's members are picked out of a record, each absent where it lacks one.
 */
export function createSearchFamily<Req extends ServiceRequestParams, A extends object>(
  config: Pick<FamilyConfig<Req, A>, 'sliceKey' | 'payloadForm' | 'request' | 'sessionBound'> & {
    members: readonly string[];
  },
): ServiceFamily<Req, A> {
  const { members, ...rest } = config;
  return createServiceFamily<Req, A>({
    ...rest,
    rootKey: REDUCER_ROOT_KEY,
    selectors: searchSelectors,
    cache: 'none',
    languageStamp: false,
    accepts: isRecord,
    pick: (body) => recordMembers(body, members) as A | undefined,
  });
}

/** A content document's request: the request record's content base address and the document's path. */
export function contentDocument(path: string): FamilyConfig<ServiceRequestParams, object>['request'] {
  return {
    method: 'GET',
    address: { content: true },
    path: () => path,
    headers: () => ({ 'Content-Type': 'application/json' }),
  };
}
