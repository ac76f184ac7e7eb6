import { str } from './env';
import { stubKeyValues, type KeyName } from './stubKeys';

/**
 * Keys, secrets and pass phrases of this environment (the stub's where the build sets none). The
 * client bundle carries each of them as it is, so every user of the app can read them: none may
 * be worth more than that.
 */
export const keys = Object.fromEntries(
  Object.entries(stubKeyValues).map(([name, stubValue]) => [name, str(name, stubValue)]),
) as Record<KeyName, string>;
