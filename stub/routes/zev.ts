/*
 * Answers the Zev platform's device, sign-on, planner, ownership, migration and claim-form calls,
 * mostly from fixtures. A request built with route first meets the refuse-all scenario, then,
 * where signedIn wraps the handler, the bearer token check, and only then the handler itself.
 * Refusals made with refused are told by success false in the body, while a missing sign-in gives
 * status 401. The claim-form download is set up on its own, because its token comes in another
 * form.
 */
import { zevPaths } from '../../src/config/zevPaths';
import type { DemoCustomer } from '../customers';
import claimForms from '../fixtures/zev/claim-forms.json';
import planners from '../fixtures/zev/financial-planners.json';
import migration from '../fixtures/zev/migration.json';
import ownership from '../fixtures/cis/account-ownership.json';
import { findCustomer } from '../customers';
import { simplePdf } from '../pdf';
import { defineScenarios } from '../scenarios';
import { customerOfAccessToken, customerOfServiceToken } from '../tokens';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';
import { loginDetailsOf } from './mainBackend';

defineScenarios({
  'device-locked': 'The Zev platform reports this device as locked for new registrations',
  'zev-refused': 'The Zev platform refuses every request with success "false"',
});

const ZEV_PREFIX = '/stub/zev';

/**
 * Extra fields stand beside data, not inside it, and being spread last they replace a standard
 * field of the same name.
 */
const ok = (data: unknown, extra: Record<string, unknown> = {}): StubResponse => ({
  json: { success: true, message: 'OK', data, ...extra },
});
/**
 * Sets no error status, so a caller has to read success in the body to notice the refusal.
 */
const refused = (message: string, extra: Record<string, unknown> = {}): StubResponse => ({
  json: { success: false, message, data: null, ...extra },
});
const unauthorized: StubResponse = {
  status: 401,
  json: { success: false, message: 'Unauthorized', data: null },
};

/**
 * Reads one text field of the body. A missing body, a missing field and a value that is not a
 * string all give undefined; an empty string is returned as it is.
 */
const field = (req: StubRequest, name: string): string | undefined => {
  const body = req.body as Record<string, unknown> | undefined;
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** The platform takes "bearer" and the token with no blank between. */
function bearerCustomer(req: StubRequest): DemoCustomer | undefined {
  const auth = req.headers.authorization;
  // "bearerabc" gives the token "abc". The check is case-sensitive, so "Bearer abc" counts as not
  // signed in.
  return typeof auth === 'string' && auth.startsWith('bearer')
    ? customerOfAccessToken(auth.slice('bearer'.length))
    : undefined;
}

type Language = 'en' | 'zh-hk' | 'zh-cn';
/** The platform takes either language form: the content codes or the API codes. */
function languageOf(value: string | null | undefined): Language {
  if (value === 'zh-hk' || value === 'ZHT') return 'zh-hk';
  if (value === 'zh-cn' || value === 'ZHS') return 'zh-cn';
  // English also stands in for a missing or unknown code.
  return 'en';
}

type Handler = (req: StubRequest, ctx: StubContext) => StubResponse;

function route(method: string, path: string, handle: Handler): StubRoute {
  return {
    method,
    path: `${ZEV_PREFIX}${path}`,
    // The scenario is checked first, so a request without a token gets this refusal and not the
    // 401.
    handle: (req, ctx) =>
      ctx.state.scenario === 'zev-refused' ? refused('The service is not available.') : handle(req, ctx),
  };
}

/**
 * Turns a handler that needs a customer into a plain one that route accepts, answering 401 when
 * the token leads to nobody.
 */
function signedIn(
  handle: (req: StubRequest, ctx: StubContext, customer: DemoCustomer) => StubResponse,
): Handler {
  return (req, ctx) => {
    const customer = bearerCustomer(req);
    return customer ? handle(req, ctx, customer) : unauthorized;
  };
}

/**
 * The fixture's fixed tokens name a login id and take precedence; any other token is looked up as
 * one issued for the Dizodi service.
 */
function migrationCustomer(token: string | undefined): DemoCustomer | undefined {
  if (!token) return undefined;
  const demo = (migration.tokens as Record<string, string>)[token];
  return demo ? findCustomer(demo) : customerOfServiceToken('dizodi', token);
}

export const zevRoutes: StubRoute[] = [
  route('POST', zevPaths.API_IS_DEVICE_LOCKED, (req, ctx) => {
    if (!field(req, 'deviceId')) return refused('deviceId is required');
    // The flag is the text "true" or "false", not a boolean.
    return ok({ lockDevice: ctx.state.scenario === 'device-locked' ? 'true' : 'false' });
  }),

  route(
    'POST',
    zevPaths.API_CHECK_SSO,
    signedIn((_req, _ctx, customer) => {
      const details = loginDetailsOf(customer);
      return ok({ ssoId: customer.loginId, isSSOUser: details?.isSSOUser ?? 'false' });
    }),
  ),

  route(
    'GET',
    zevPaths.API_MY_FINANCIAL_PLANNER,
    signedIn((req, _ctx, customer) => {
      const language = languageOf(req.query.get('language'));
      const list =
        (
          planners as Record<
            string,
            Array<
              Record<string, unknown> & { fullNm: Record<Language, string>; title: Record<Language, string> }
            >
          >
        )[customer.loginId] ?? [];
      // Name and title hold one text per language in the fixture and are reduced to the one asked
      // for; the other fields pass unchanged. A customer without planners gets an empty list.
      const agentList = list.map((a) => ({ ...a, fullNm: a.fullNm[language], title: a.title[language] }));
      // Built by hand because this call answers success as text and adds a code, which ok does
      // not.
      return {
        json: {
          success: 'true',
          code: '200',
          message: 'OK',
          data: { agentList, country: req.query.get('country') ?? '' },
        },
      };
    }),
  ),

  route(
    'POST',
    zevPaths.API_ACCOUNT_OWNERSHIP,
    signedIn((_req, _ctx, customer) => ok((ownership as Record<string, unknown>)[customer.loginId] ?? {})),
  ),

  route('POST', zevPaths.API_MIGRATION, (req, ctx) => {
    const customer = migrationCustomer(field(req, 'dizodiToken'));
    // A bad token, a wrong entity and a wrong type share one answer, so the message does not tell
    // which of them failed.
    if (!customer || field(req, 'entityId') !== migration.entityId || field(req, 'type') !== 'C') {
      return refused('The Dizodi token is invalid or has expired.', { return_cd: 401 });
    }
    // The login details are laid out at the top level next to return_cd, while data stays null.
    return ok(null, { return_cd: 200, ...loginDetailsOf(customer, undefined, ctx.state.scenario) });
  }),

  {
    method: 'GET',
    path: `${ZEV_PREFIX}${zevPaths.API_CLAIMS_FORMS}`,
    // The claim-form download sends the bare token and takes the document as bytes.
    handle: (req) => {
      const auth = req.headers.authorization;
      // The whole header value is the token; no prefix is cut off here, unlike in bearerCustomer.
      const customer = customerOfAccessToken(typeof auth === 'string' ? auth : undefined);
      if (!customer) return unauthorized;
      const form = (claimForms as Record<string, Record<Language, string>>)[req.query.get('formId') ?? ''];
      if (!form) return { status: 404, json: { success: false, message: 'No such form', data: null } };
      return {
        headers: { 'content-type': 'application/pdf' },
        buffer: simplePdf(`Zev - ${form.en}`),
      };
    },
  },
];
