import { config } from '#/config';

/** The configured policy of a sign-in road: the first flag that is set decides. */
export function adb2cPolicy(isSecondAuth = false, isPinlessLogin = false, isROPC = false): string {
  if (isSecondAuth) return config.ADB2C_POLICY_SECOND_AUTH;
  if (isPinlessLogin) return config.ADB2C_POLICY_PINLESS_LOGIN;
  if (isROPC) return config.ADB2C_POLICY_ROPC;
  return config.ADB2C_POLICY_LOGIN_DEFAULT;
}
