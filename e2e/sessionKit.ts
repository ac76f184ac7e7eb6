// The session's tokens as the network carries them to the app: what the provider's token
// endpoint and the main backend's sign-in answers give it.
import type { Page } from 'playwright-core';
import { config } from '../src/config';
import { identityProvider } from '../src/config/identityProvider';
import { signInPaths } from '../src/config/signInPaths';

/** Answers whose bodies carry the session's tokens: the provider's token record and the main backend's sign-in. */
const SESSION_ANSWERS = [
  identityProvider.API_ADB2C_AUTH_TOKEN,
  signInPaths.API_LOGIN,
  config.API_LOGIN_DETAILS,
  signInPaths.API_AUTOLOGIN,
];

interface SessionAnswer {
  access_token?: unknown;
  refresh_token?: unknown;
  id_token?: unknown;
  response?: { autoLoginToken?: unknown; ZEZ_O_R?: { access_token?: unknown } | string };
}

export interface SessionTokens {
  /** Every token given so far: the provider's access, refresh and ID tokens, the auto-login and Dizodi tokens. */
  all: Set<string>;
  /** The auto-login token given last: the one the session holds. */
  autoLoginToken(): string;
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Keeps the tokens that the session's answers give the app from now on, as the network carried them. */
export function watchSessionTokens(page: Page): SessionTokens {
  const all = new Set<string>();
  const autoLogins: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (!SESSION_ANSWERS.some((answer) => path.endsWith(answer))) return;
    response
      .json()
      .then((body: SessionAnswer) => {
        const dizodi = body.response?.ZEZ_O_R;
        const autoLogin = body.response?.autoLoginToken;
        if (isToken(autoLogin)) autoLogins.push(autoLogin);
        const given = [
          body.access_token,
          body.refresh_token,
          body.id_token,
          autoLogin,
          typeof dizodi === 'object' ? dizodi.access_token : undefined,
        ];
        for (const token of given) if (isToken(token)) all.add(token);
      })
      .catch(() => undefined);
  });
  return {
    all,
    autoLoginToken() {
      const token = autoLogins.at(-1);
      if (token === undefined) throw new Error('the session holds no auto-login token');
      return token;
    },
  };
}
