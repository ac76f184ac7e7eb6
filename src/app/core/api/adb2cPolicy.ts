import { identityProvider } from '#/config/identityProvider';

/** The configured policy of a sign-in road: the first flag that is set decides. */
export function adb2cPolicy(isSecondAuth = false, isPinlessLogin = false, isROPC = false): string {
  if (isSecondAuth) return identityProvider.ADB2C_POLICY_SECOND_AUTH;
  if (isPinlessLogin) return identityProvider.ADB2C_POLICY_PINLESS_LOGIN;
  if (isROPC) return identityProvider.ADB2C_POLICY_ROPC;
  return identityProvider.ADB2C_POLICY_LOGIN_DEFAULT;
}
