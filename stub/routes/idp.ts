/*
 * Answers token requests for the identity provider stub and turns a code, a refresh token or a
 * password into a token record. A request passes the policy, grant type and client checks in that
 * order, then branches by grant, and the first failed check decides which error from the fixture
 * is returned. Code and refresh grants carry their customer and session in the token presented,
 * while the password grant looks the customer up. The set of spent code ids lives in the stub's
 * state data, and the active scenario can shorten access tokens or refuse refreshes.
 */
import { randomUUID } from 'node:crypto';
import { identityProvider } from '../../src/config/identityProvider';
import { findCustomer } from '../customers';
import errors from '../fixtures/idp/errors.json';
import { defineScenarios } from '../scenarios';
import { issueTokenRecord, readAuthorizationCode, readRefreshToken, verifierMatches } from '../tokens';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';

// These names must stay equal to the strings tokenEndpoint compares with the active scenario, or
// choosing one would change nothing.
defineScenarios({
  'idp-refresh-expired': 'The identity provider refuses every refresh grant as expired (AADB2C90080)',
  'idp-short-tokens': 'Access tokens live 10 minutes, so a return to the foreground refreshes them',
});

const IDP_PREFIX = '/stub/idp';

type ErrorName = keyof typeof errors;

/** A refusal the way the identity provider writes it, with its correlation id and time. */
function refuse(name: ErrorName): StubResponse {
  const { status, error, error_description } = errors[name];
  // The first 19 characters keep date and time down to the second, so a time of 10:20:30.123Z is
  // written as 10:20:30Z.
  return {
    status,
    json: {
      error,
      error_description: `${error_description}\r\nCorrelation ID: ${randomUUID()}\r\nTimestamp: ${new Date().toISOString().replace('T', ' ').slice(0, 19)}Z\r\n`,
    },
  };
}

const policies = (): string[] => [
  identityProvider.ADB2C_POLICY_LOGIN_DEFAULT,
  identityProvider.ADB2C_POLICY_SECOND_AUTH,
  identityProvider.ADB2C_POLICY_PINLESS_LOGIN,
  identityProvider.ADB2C_POLICY_ROPC,
];

/**
 * Creates the set on first use and stores it in the state data, so later requests with the same
 * state see the codes spent earlier.
 */
function usedCodes(ctx: StubContext): Set<string> {
  let used = ctx.state.data.get('idp.usedCodes') as Set<string> | undefined;
  if (!used) {
    used = new Set();
    ctx.state.data.set('idp.usedCodes', used);
  }
  return used;
}

function tokenEndpoint(req: StubRequest, ctx: StubContext): StubResponse {
  // A request without a body becomes an empty form and is refused as missing a parameter instead
  // of throwing.
  const form = (req.body ?? {}) as Record<string, string | undefined>;
  const policy = req.query.get('p') ?? '';
  if (!policies().includes(policy)) return refuse('unknownPolicy');
  if (!form.grant_type) return refuse('missingParameter');
  if (form.client_id !== identityProvider.ADB2C_CLIENT_ID) return refuse('unknownClient');
  const issue = {
    policy,
    clientId: identityProvider.ADB2C_CLIENT_ID,
    accessLifetimeS: ctx.state.scenario === 'idp-short-tokens' ? 600 : undefined,
  };

  switch (form.grant_type) {
    case 'authorization_code': {
      if (!form.code) return refuse('missingParameter');
      if (form.redirect_uri !== identityProvider.ADB2C_GENERIC_REDIRECT_URI)
        return refuse('redirectMismatch');
      const grant = readAuthorizationCode(form.code);
      if (!grant) return refuse('grantNotIssued');
      if (usedCodes(ctx).has(grant.jti)) return refuse('grantExpired');
      // The code is spent before the verifier is checked, so a failed attempt uses it up and a
      // retry with the right verifier is refused. A wrong redirect address is caught earlier and
      // leaves the code unspent.
      usedCodes(ctx).add(grant.jti);
      // PKCE (S256) is required for this client: a code is worth nothing without the verifier
      // of the challenge it was given out under, and one given out without a challenge never
      // has a matching verifier.
      if (!grant.codeChallenge || !verifierMatches(grant.codeChallenge, form.code_verifier))
        return refuse('verifierMismatch');
      return {
        json: issueTokenRecord(grant.customer, {
          ...issue,
          idToken: { nonce: grant.nonce },
          session: grant.session,
        }),
      };
    }
    case 'refresh_token': {
      if (!form.refresh_token) return refuse('missingParameter');
      if (form.redirect_uri !== identityProvider.ADB2C_GENERIC_REDIRECT_URI)
        return refuse('redirectMismatch');
      // Checked before the token is read, so in this scenario even a valid refresh token is
      // refused.
      if (ctx.state.scenario === 'idp-refresh-expired') return refuse('grantExpired');
      const grant = readRefreshToken(form.refresh_token);
      if (!grant) return refuse('grantExpired');
      return { json: issueTokenRecord(grant.customer, { ...issue, session: grant.session }) };
    }
    case 'password': {
      if (!form.username || form.password === undefined) return refuse('missingParameter');
      const customer = findCustomer(form.username);
      if (!customer || customer.password !== form.password) return refuse('invalidLogin');
      // The lock is reported only once the password matches; a wrong password on a locked account
      // gets invalidLogin.
      if (customer.locked) return refuse('accountLocked');
      // The empty object still asks for an id token, just one without a nonce.
      return { json: issueTokenRecord(customer, { ...issue, idToken: {} }) };
    }
    default:
      return refuse('unsupportedGrant');
  }
}

/**
 * The set drops a repeated path, so if both settings hold the same address only one route is made.
 */
const tokenPaths = (): string[] => [
  ...new Set([identityProvider.API_ADB2C_AUTH_TOKEN, identityProvider.API_ADB2C_REFRESH_TOKEN]),
];

/** The identity provider's token endpoint: code, refresh and password grants. */
export const idpRoutes: StubRoute[] = tokenPaths().map((path) => ({
  method: 'POST',
  path: `${IDP_PREFIX}${path}`,
  handle: tokenEndpoint,
}));
