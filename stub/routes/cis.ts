import { createHash, createHmac, randomUUID } from 'node:crypto';
import { config } from '../../src/config';
import { signInPaths } from '../../src/config/signInPaths';
import type { DemoCustomer } from '../customers';
import ownership from '../fixtures/cis/account-ownership.json';
import errors from '../fixtures/cis/errors.json';
import { defineScenarios } from '../scenarios';
import { customerByOid, customerOfAccessToken } from '../tokens';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';

defineScenarios({
  'cis-refused': 'The customer-identity gateway answers every request with code "201" (refused, HTTP 200)',
});

const CIS_PREFIX = '/stub/cis';

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A configured path template as a pattern: its "{id}" is one path segment. */
function at(dir: string, template: string): RegExp {
  const [before, after = ''] = template.split('{id}');
  return new RegExp(`^${escape(CIS_PREFIX + dir + before)}([^/]+)${escape(after)}$`);
}

function refuse(name: keyof typeof errors): StubResponse {
  const { status, code, message } = errors[name];
  return { status, json: { code, message, data: null } };
}

const ok = (data: unknown): StubResponse => ({ json: { code: '200', message: 'OK', data } });

const field = (req: StubRequest, name: string): string | undefined => {
  const body = req.body as Record<string, unknown> | undefined;
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

interface RegisteredDevice {
  activationPassword: string;
  tokenUUID: string;
  /** The token's seed, as the device's SDK derives it at activation. */
  seed: string;
  active: boolean;
}

interface Registration {
  isprintUserId: string;
  devices: Map<string, RegisteredDevice>;
}

function registrations(ctx: StubContext): Map<string, Registration> {
  let held = ctx.state.data.get('cis.registrations') as Map<string, Registration> | undefined;
  if (!held) {
    held = new Map();
    ctx.state.data.set('cis.registrations', held);
  }
  return held;
}

/** The passwordless token service's user id for a customer. */
export function isprintUserIdOf(customer: DemoCustomer): string {
  return `ISP${createHash('sha256').update(`isprint:${customer.loginId}`).digest('hex').slice(0, 12).toUpperCase()}`;
}

/** The demo one-time password the stub's token service accepts from any device (tests with a scripted SDK). */
export const STUB_ACTIVATION_OTP = '246810';

const OTP_PERIOD_S = 30;

/** The token seed (hex) that the SDK derives from the pre-activation record and the SDK salt. */
export function tokenSeedOf(tokenUUID: string, activationPassword: string): string {
  return createHmac('sha256', config.ISPRINT_SDK_SALT)
    .update(`${tokenUUID}:${activationPassword}`)
    .digest('hex');
}

/** The token's time-based password (HMAC-SHA-256, 30-second steps, 6 digits) of one step. */
export function totpOf(seedHex: string, step: number): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(step));
  const mac = createHmac('sha256', Buffer.from(seedHex, 'hex')).update(counter).digest();
  const offset = mac[mac.length - 1] & 0x0f;
  return String((mac.readUInt32BE(offset) & 0x7fffffff) % 1_000_000).padStart(6, '0');
}

/** Whether a device's one-time password is good now: the demo password, or its token's, one step either way. */
export function acceptsOtp(device: { seed?: string }, otp: string | undefined, nowMs = Date.now()): boolean {
  if (otp === undefined || otp === '') return false;
  if (otp === STUB_ACTIVATION_OTP) return true;
  if (!device.seed) return false;
  const step = Math.floor(nowMs / 1000 / OTP_PERIOD_S);
  return [step - 1, step, step + 1].some((s) => totpOf(device.seed as string, s) === otp);
}

type Handler = (req: StubRequest, ctx: StubContext, customer: DemoCustomer) => StubResponse;

/**
 * The gateway's checks: the directory's own API key, a valid bearer token after sign-in and a
 * token that belongs to the customer in the path, then the customer named by the "{id}".
 */
function gateway(postLogin: boolean, pattern: RegExp, handle: Handler) {
  return (req: StubRequest, ctx: StubContext): StubResponse => {
    const key = req.headers['x-gateway-apikey'];
    const expectedKey = postLogin ? config.API_CIS_API_KEY_POSTLOGIN : config.API_CIS_API_KEY_PRELOGIN;
    if (key !== expectedKey) return refuse('badKey');
    const id = pattern.exec(req.path)?.[1] ?? '';
    const customer = customerByOid(decodeURIComponent(id));
    if (postLogin) {
      const auth = req.headers.authorization;
      const token =
        typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined;
      const holder = customerOfAccessToken(token);
      if (!holder) return refuse('unauthorized');
      if (customer && holder.loginId !== customer.loginId) return refuse('forbidden');
    }
    if (!customer) return refuse('unknownCustomer');
    if (ctx.state.scenario === 'cis-refused')
      return { json: { code: '201', message: 'The request was refused.', data: null } };
    return handle(req, ctx, customer);
  };
}

const accountOwnership: Handler = (req, _ctx, customer) =>
  // Ownership is personal data: the pre-login directory does not give it out.
  req.path.includes(signInPaths.API_CIS_DIR_PRELOGIN)
    ? { json: { code: '401', message: 'Sign in to read account ownership.', data: null } }
    : ok(
        (ownership as Record<string, unknown>)[customer.loginId] ?? {
          hasCC: 'false',
          hasPT: 'false',
          hasEB: 'false',
          hasVT: 'false',
          hasFullV: 'false',
          policies: [],
        },
      );

const registerUser: Handler = (_req, ctx, customer) => {
  const all = registrations(ctx);
  const held = all.get(customer.loginId) ?? { isprintUserId: isprintUserIdOf(customer), devices: new Map() };
  all.set(customer.loginId, held);
  return ok({ userId: held.isprintUserId });
};

const preactivateDevice: Handler = (req, ctx, customer) => {
  const held = registrations(ctx).get(customer.loginId);
  if (!held) return refuse('notRegistered');
  const deviceId = field(req, 'deviceId');
  if (!deviceId || !field(req, 'publicKey') || !field(req, 'publicKeyId')) return refuse('missingField');
  const activationPassword = randomUUID().replace(/-/g, '').slice(0, 16);
  const tokenUUID = randomUUID();
  const device: RegisteredDevice = {
    activationPassword,
    tokenUUID,
    seed: tokenSeedOf(tokenUUID, activationPassword),
    active: false,
  };
  held.devices.set(deviceId, device);
  return ok({
    activationPassword: device.activationPassword,
    tokenUUID: device.tokenUUID,
    userId: held.isprintUserId,
  });
};

const activateDevice: Handler = (req, ctx, customer) => {
  const held = registrations(ctx).get(customer.loginId);
  const device = [...(held?.devices.values() ?? [])].find((d) => d.tokenUUID === field(req, 'tokenUUID'));
  if (!held || !device) return refuse('notRegistered');
  if (!acceptsOtp(device, field(req, 'otp'))) return refuse('badOtp');
  device.active = true;
  return ok({ tokenUUID: device.tokenUUID, status: 'ACTIVATED' });
};

function routesFor(postLogin: boolean): StubRoute[] {
  const dir = postLogin ? signInPaths.API_CIS_DIR_POSTLOGIN : signInPaths.API_CIS_DIR_PRELOGIN;
  const route = (method: string, template: string, handle: Handler): StubRoute => {
    const path = at(dir, template);
    return { method, path, handle: gateway(postLogin, path, handle) };
  };
  return [
    route('GET', signInPaths.API_CIS_ACCOUNT_OWNERSHIP, accountOwnership),
    route('POST', signInPaths.API_CIS_ISPRINT_REGISTER_USER, registerUser),
    route('POST', signInPaths.API_CIS_ISPRINT_PREACTIVATE_DEVICE, preactivateDevice),
    route('POST', signInPaths.API_CIS_ISPRINT_ACTIVATE_DEVICE, activateDevice),
  ];
}

/** The customer-identity gateway, in its pre-login and post-login directories. */
export const cisRoutes: StubRoute[] = [...routesFor(false), ...routesFor(true)];
