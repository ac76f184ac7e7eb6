import { actionTypes } from '../actionTypes';
import { signedOut } from './signedOut';
import {
  actionField,
  createSelector,
  createSliceReducer,
  hasValue,
  ofType,
  payloadField,
  payloadOf,
} from './sliceHelpers';

export interface AccountPageState {
  /** The account area has passed the second factor. */
  isLogined?: boolean;
  accountOwnership?: { hasFullV?: string; [key: string]: unknown };
  isPendingEntitlementChange?: boolean;
  /** The account tab's sub-page, selected again whenever `timestamp` changes. */
  url?: string;
  timestamp?: number;
}

export const initialAccountPageState: AccountPageState = { isPendingEntitlementChange: false };

export const accountPageReducer = createSliceReducer<AccountPageState>(initialAccountPageState, (builder) =>
  builder
    // The time in the payload is the sender's; the tab reacts to when the slice received it.
    .addMatcher(ofType(actionTypes.SWITCH_ACCOUNT_SUBMENU), (state, action) => ({
      ...state,
      url: payloadField(action, 'url'),
      timestamp: Date.now(),
    }))
    .addMatcher(ofType(actionTypes.CLEAR_ACCOUNT_SUBMENU), (state) => ({ ...state, timestamp: 0, url: '' }))
    .addMatcher(ofType(actionTypes.UPDATE_ACCOUNT_AUTH), (state, action) => ({
      ...state,
      isLogined: actionField(action, 'isLogined'),
    }))
    .addMatcher(ofType(actionTypes.CLEAR_ACCOUNT_LOGIN_STATE), (state) => ({ ...state, isLogined: false }))
    // Nothing of the account area, ownership included, outlives the session.
    .addMatcher(signedOut.match, () => ({ isLogined: false }))
    .addMatcher(ofType(actionTypes.UPDATE_ACCOUNT_OWNERSHIP), (state, action) => {
      const ownership = payloadOf<AccountPageState['accountOwnership'] | null>(action);
      return hasValue(ownership) ? { ...state, accountOwnership: ownership } : {};
    })
    .addMatcher(ofType(actionTypes.ENTITLEMENT_CHANGE), (state) => ({
      ...state,
      isPendingEntitlementChange: true,
    }))
    .addMatcher(ofType(actionTypes.CLEAR_ENTITLEMENT_CHANGE), (state) => ({
      ...state,
      isPendingEntitlementChange: false,
    })),
);

export const selectAccountPage = (state: { accountPage: AccountPageState }): AccountPageState =>
  state.accountPage;

/** A full member: the ownership record says so, which lets the wellness tab ask for health data. */
export const selectIsFullMember = createSelector(
  [selectAccountPage],
  (accountPage) => accountPage.accountOwnership?.hasFullV === 'true',
);
