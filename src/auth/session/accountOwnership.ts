import type { Dispatch, UnknownAction } from 'redux';
import { updateLoadingState } from '../../app/core/actions/common';
import store from '../../app/core/store';
import { updateAccountOwnershipRecord, type AccountPageState } from '../../app/core/slices/accountPage';
import { selectLoginInfo } from '../../app/core/slices/login';
import { isSessionCurrent, sessionEpoch } from './sessionLife';

function heldOid(): string {
  const oid = selectLoginInfo(store.getState())?.oid;
  return typeof oid === 'string' ? oid : '';
}

/**
 * Loads the signed-in user's account ownership into the account page slice, whatever the
 * service's result code; an answer without `data` empties the slice. An answer that arrives
 * after the session has ended is dropped, as is a transport failure. The identity service's
 * client comes with the first call: it is only wanted after sign-in.
 */
export function updateAccountOwnership() {
  return async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    const epoch = sessionEpoch();
    dispatch(updateLoadingState(true));
    try {
      const { getAccountOwnershipApi } = await import('../../app/core/api/cis');
      const answer = await getAccountOwnershipApi(heldOid());
      dispatch(updateLoadingState(false));
      // The service's record is taken as the ownership record it stands for.
      const ownership = answer?.data?.data as AccountPageState['accountOwnership'] | undefined;
      if (isSessionCurrent(epoch)) dispatch(updateAccountOwnershipRecord(ownership));
    } catch {
      dispatch(updateLoadingState(false));
    }
  };
}
