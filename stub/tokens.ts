import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { customers, findCustomer, type DemoCustomer } from './customers';

/**
 * Tokens of the stub's identity provider and backends: compact signed texts, so that every stub
 * service can tell which demo customer a token belongs to without shared state. The signing key
 * is made when the process starts and never leaves it: no source file or earlier run can forge
 * a token, and every token dies with the process that signed it.
 */
let signingKey = randomBytes(32);

/**
 * Every token signed so far is refused from now on, as after a restart of the stub: a new
 * signing key, the old one gone. The revocation lists stay; they can only name dead tokens now.
 */
export function forgetEverySession(): void {
  signingKey = randomBytes(32);
}

/**
 * Ended sign-in sessions (`sid`) and single tokens (`jti`). Like the signing key they belong to
 * the process, not to the per-run state: a reset of the stub's state brings no ended session
 * back to life.
 */
const revokedSessions = new Set<string>();
const revokedTokens = new Set<string>();

const isRevoked = (payload: Record<string, unknown>): boolean =>
  (typeof payload.sid === 'string' && revokedSessions.has(payload.sid)) ||
  (typeof payload.jti === 'string' && revokedTokens.has(payload.jti));

export const ISSUER = 'https://login.stub.razov.example/tfp/razov-stub/v2.0/';

const b64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

function signature(text: string): string {
  return createHmac('sha256', signingKey).update(text).digest('base64url');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** A JSON web token signed with HS256. */
export function signJwt(payload: Record<string, unknown>): string {
  const head = `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: 'razov-stub' }))}.${b64url(JSON.stringify(payload))}`;
  return `${head}.${signature(head)}`;
}

/** The payload of a token this stub signed, or nothing for a forged, garbled, expired or revoked one. */
export function verifyJwt(token: string, now = Date.now()): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [head, body, sig] = parts;
  if (!sameText(sig, signature(`${head}.${body}`))) return undefined;
  try {
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<string, unknown>;
    if (typeof payload.exp === 'number' && payload.exp * 1000 <= now) return undefined;
    if (isRevoked(payload)) return undefined;
    return payload;
  } catch {
    return undefined;
  }
}

/** A new sign-in session: every code and token issued for it carries its id (`sid`). */
export const newSession = (): string => randomUUID();

/**
 * Ends a sign-in session at the identity provider: its codes, access, id and refresh tokens and
 * its web-session cookie are refused from now on.
 */
export function revokeSession(session: string): void {
  revokedSessions.add(session);
}

/** Refuses one token of ours from now on; anything else changes nothing. */
export function revokeToken(token: string | undefined): void {
  const jti = token ? verifyJwt(token)?.jti : undefined;
  if (typeof jti === 'string') revokedTokens.add(jti);
}

/** The sign-in session a live token of ours belongs to. */
export function sessionOf(token: string | undefined): string | undefined {
  const sid = token ? verifyJwt(token)?.sid : undefined;
  return typeof sid === 'string' ? sid : undefined;
}

/** The customer's object id at the identity provider: a stable GUID made from the login id. */
export function oidOf(customer: DemoCustomer): string {
  const h = createHash('sha256').update(`oid:${customer.loginId}`).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

export function customerByOid(oid: string): DemoCustomer | undefined {
  return customers.find((c) => oidOf(c) === oid);
}

const nowSeconds = (now = Date.now()): number => Math.floor(now / 1000);

export const ACCESS_TOKEN_LIFETIME_S = 3600;
export const REFRESH_TOKEN_LIFETIME_S = 14 * 24 * 3600;
const CODE_LIFETIME_S = 600;

function accessClaims(
  customer: DemoCustomer,
  policy: string,
  clientId: string,
  lifetime: number,
  session: string,
) {
  const iat = nowSeconds();
  return {
    iss: ISSUER,
    exp: iat + lifetime,
    nbf: iat,
    iat,
    aud: clientId,
    sub: oidOf(customer),
    oid: oidOf(customer),
    ssoId: customer.loginId,
    name: customer.name.en,
    emails: [customer.email],
    tfp: policy,
    scp: 'offline_access',
    ver: '1.0',
    jti: randomUUID(),
    sid: session,
  };
}

/** An id token's claims: who signed in, for which client, and the sign-in page's nonce. */
function idClaims(claims: ReturnType<typeof accessClaims>, nonce: string | undefined) {
  return { ...claims, typ: 'id', ...(nonce !== undefined ? { nonce } : {}) };
}

export interface IssueOptions {
  policy: string;
  clientId: string;
  /**
   * The record also carries an id token: the password grant's has no nonce, a code exchange's
   * has the nonce its sign-in page was opened with (none when the page got none).
   */
  idToken?: { nonce?: string };
  accessLifetimeS?: number;
  /** The sign-in session the tokens belong to; without one (the password grant) they start their own. */
  session?: string;
}

/** The identity provider's token record for a customer. */
export function issueTokenRecord(customer: DemoCustomer, o: IssueOptions): Record<string, unknown> {
  const lifetime = o.accessLifetimeS ?? ACCESS_TOKEN_LIFETIME_S;
  const claims = accessClaims(customer, o.policy, o.clientId, lifetime, o.session ?? newSession());
  const refresh = signJwt({
    typ: 'refresh',
    ssoId: customer.loginId,
    tfp: o.policy,
    iat: claims.iat,
    exp: claims.iat + REFRESH_TOKEN_LIFETIME_S,
    jti: randomUUID(),
    sid: claims.sid,
  });
  return {
    access_token: signJwt(claims),
    ...(o.idToken ? { id_token: signJwt(idClaims(claims, o.idToken.nonce)) } : {}),
    token_type: 'Bearer',
    not_before: claims.nbf,
    expires_in: lifetime,
    expires_on: claims.exp,
    resource: o.clientId,
    scope: `${o.clientId} offline_access`,
    refresh_token: refresh,
    refresh_token_expires_in: REFRESH_TOKEN_LIFETIME_S,
  };
}

/** What a code carries of the sign-in page request it was given for. */
export interface CodeBinding {
  /** The page's PKCE challenge (S256). */
  codeChallenge?: string;
  /** The page's nonce, handed back in the id token of the exchange. */
  nonce?: string;
}

/**
 * An authorization code for a customer, as the identity provider's sign-in pages hand it to the
 * app in their redirect; the token endpoint takes it once.
 */
export function issueAuthorizationCode(
  loginId: string,
  policy: string,
  binding: CodeBinding = {},
  session = newSession(),
): string {
  const customer = findCustomer(loginId);
  if (!customer) throw new Error(`no demo customer ${loginId}`);
  const iat = nowSeconds();
  return signJwt({
    typ: 'code',
    ssoId: customer.loginId,
    tfp: policy,
    iat,
    exp: iat + CODE_LIFETIME_S,
    jti: randomUUID(),
    sid: session,
    // The sign-in page's PKCE challenge (S256) and nonce travel inside the code given for it.
    ...(binding.codeChallenge !== undefined ? { code_challenge: binding.codeChallenge } : {}),
    ...(binding.nonce !== undefined ? { nonce: binding.nonce } : {}),
  });
}

export interface GrantClaims {
  customer: DemoCustomer;
  policy: string;
  jti: string;
  /** The PKCE challenge the code was issued under, when the sign-in page got one. */
  codeChallenge?: string;
  /** The nonce of the sign-in page the code was issued to, when it sent one. */
  nonce?: string;
  /** The sign-in session the code or refresh token belongs to. */
  session?: string;
}

function grantOf(token: string, typ: 'code' | 'refresh'): GrantClaims | undefined {
  const payload = verifyJwt(token);
  if (!payload || payload.typ !== typ || typeof payload.ssoId !== 'string') return undefined;
  const customer = findCustomer(payload.ssoId);
  if (!customer) return undefined;
  const codeChallenge = typeof payload.code_challenge === 'string' ? payload.code_challenge : undefined;
  const nonce = typeof payload.nonce === 'string' ? payload.nonce : undefined;
  const policy: unknown = payload.tfp ?? '';
  const jti: unknown = payload.jti ?? '';
  return {
    customer,
    policy: String(policy),
    jti: String(jti),
    ...(codeChallenge ? { codeChallenge } : {}),
    ...(nonce !== undefined ? { nonce } : {}),
    ...(typeof payload.sid === 'string' ? { session: payload.sid } : {}),
  };
}

/** True when a PKCE verifier belongs to the challenge (S256: Base64url of its SHA-256). */
export function verifierMatches(codeChallenge: string, codeVerifier: string | undefined): boolean {
  if (!codeVerifier || !/^[A-Za-z0-9\-._~]{43,128}$/.test(codeVerifier)) return false;
  return sameText(createHash('sha256').update(codeVerifier).digest('base64url'), codeChallenge);
}

export const readAuthorizationCode = (code: string): GrantClaims | undefined => grantOf(code, 'code');
export const readRefreshToken = (token: string): GrantClaims | undefined => grantOf(token, 'refresh');

/** The customer an access token was issued to, when it is one of ours and still valid. */
export function customerOfAccessToken(token: string | undefined): DemoCustomer | undefined {
  if (!token) return undefined;
  const payload = verifyJwt(token);
  if (!payload || payload.typ !== undefined || typeof payload.ssoId !== 'string') return undefined;
  return findCustomer(payload.ssoId);
}

/** A token of another kind that only names a customer (auto sign-in, Dizodi, restricted tokens). */
export function signServiceToken(
  typ: string,
  customer: DemoCustomer,
  lifetimeS: number,
  extra: Record<string, unknown> = {},
): string {
  const iat = nowSeconds();
  return signJwt({ typ, ssoId: customer.loginId, iat, exp: iat + lifetimeS, jti: randomUUID(), ...extra });
}

export function customerOfServiceToken(typ: string, token: string | undefined): DemoCustomer | undefined {
  if (!token) return undefined;
  const payload = verifyJwt(token);
  if (!payload || payload.typ !== typ || typeof payload.ssoId !== 'string') return undefined;
  return findCustomer(payload.ssoId);
}
