import type { AppVersionConfig } from './startRules';

/** The rules that only the root's later code reads: the update prompt's message and a stored credential's use. */

/** The configured update message in the app language ("" when there is none). */
export function updateMessage(config: AppVersionConfig, languageCode: string | undefined): string {
  const message =
    languageCode === 'zh-Hans'
      ? config.app_update_message_zhs
      : languageCode === 'zh-Hant'
        ? config.app_update_message_zht
        : config.app_update_message_eng;
  return typeof message === 'string' ? message : '';
}

export interface Credential {
  username?: unknown;
  password?: unknown;
}

/** A usable stored credential: both texts set and non-empty, and the password not "none". */
export function isCredentialValid(credential: Credential | false | null | undefined): boolean {
  if (!credential) return false;
  const { username, password } = credential;
  return (
    typeof username === 'string' &&
    username !== '' &&
    typeof password === 'string' &&
    password !== '' &&
    password !== 'none'
  );
}
