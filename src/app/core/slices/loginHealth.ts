import type { UnknownAction } from 'redux';

/** The health fields of the session record: the link state of the health platforms. */
export interface LoginHealthFields {
  /** Apple Health (iOS) or Samsung Health (Android) is linked; the stored text when reloaded. */
  hasHealthDataPermission?: boolean | string | null;
  HealthDataLastUploadDate?: string | null;
  HealthDataLastUploadDateToSamsangHealth?: string | null;
  hasHealthDataPermissionGoogleFit?: boolean | string | null;
  HealthDataLastUploadDateToGoogleFit?: string | null;
  /** The step counter's link date. */
  hasCustomPermission?: string;
  /** 1 once the consent prompt was handled in this sign-in session. */
  requestHealthDataPermissionCount?: 1 | null;
}

export const SET_LOGIN_HEALTH_FIELDS = 'SET_LOGIN_HEALTH_FIELDS';

/** Sets health fields on the current session record; without a record nothing changes. */
export function setLoginHealthFields(fields: LoginHealthFields): UnknownAction {
  return { type: SET_LOGIN_HEALTH_FIELDS, payload: fields };
}

/** The login state with the action's health fields laid over its session record. */
export function withLoginHealthFields<S extends { loginInfo?: object }>(state: S, action: UnknownAction): S {
  const fields = action.payload;
  if (!state.loginInfo || fields === null || typeof fields !== 'object') return state;
  return { ...state, loginInfo: { ...state.loginInfo, ...fields } };
}
