import { actionTypes } from '../actionTypes';
import { signedOut } from './signedOut';
import { createAction, createFieldAction, createSliceReducer, hasValue } from './sliceHelpers';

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

/** The fresh time stamp lets the account tab see a repeated switch to one address as new. */
export const switchAccountSubmenu = createAction(actionTypes.SWITCH_ACCOUNT_SUBMENU, (url?: string) => ({
  payload: { url: url ?? '', timestamp: Date.now() },
}));
export const clearAccountSubmenu = createAction(actionTypes.CLEAR_ACCOUNT_SUBMENU, () => ({
  payload: { url: '', timestamp: 0 },
}));
/** The account area has passed (or no longer passed) the second factor. */
export const updateAccountAuth = createFieldAction<{ isLogined: boolean }>(actionTypes.UPDATE_ACCOUNT_AUTH);
/** The account pages' second-factor state is reset. */
export const clearAccountLoginState = createAction(actionTypes.CLEAR_ACCOUNT_LOGIN_STATE);
/** The ownership record; none empties the slice. */
export const updateAccountOwnershipRecord = createAction<
  AccountPageState['accountOwnership'] | null | undefined
>(actionTypes.UPDATE_ACCOUNT_OWNERSHIP);
/** The user's entitlements changed; open content pages are told. */
export const accountEntitlementChanged = createAction(actionTypes.ENTITLEMENT_CHANGE);
export const clearAccountEntitlementChanged = createAction(actionTypes.CLEAR_ENTITLEMENT_CHANGE);

export const accountPageReducer = createSliceReducer<AccountPageState>(initialAccountPageState, (builder) =>
  builder
    // The time in the payload is the sender's; the tab reacts to when the slice received it.
    .addCase(switchAccountSubmenu, (state, action) => ({
      ...state,
      url: action.payload.url,
      timestamp: Date.now(),
    }))
    .addCase(clearAccountSubmenu, (state) => ({ ...state, timestamp: 0, url: '' }))
    .addCase(updateAccountAuth, (state, action) => ({
      ...state,
      isLogined: action.isLogined,
    }))
    .addCase(clearAccountLoginState, (state) => ({ ...state, isLogined: false }))
    // Nothing of the account area, ownership included, outlives the session.
    .addCase(signedOut, () => ({ isLogined: false }))
    .addCase(updateAccountOwnershipRecord, (state, action) =>
      hasValue(action.payload) ? { ...state, accountOwnership: action.payload } : {},
    )
    .addCase(accountEntitlementChanged, (state) => ({
      ...state,
      isPendingEntitlementChange: true,
    }))
    .addCase(clearAccountEntitlementChanged, (state) => ({
      ...state,
      isPendingEntitlementChange: false,
    })),
);

export const selectAccountPage = (state: { accountPage: AccountPageState }): AccountPageState =>
  state.accountPage;

/** A full member: the ownership record says so, which lets the wellness tab ask for health data. */
export const selectIsFullMember = (state: { accountPage: AccountPageState }): boolean =>
  selectAccountPage(state).accountOwnership?.hasFullV === 'true';
