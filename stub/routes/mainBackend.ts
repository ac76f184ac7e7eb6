/*
 * Answers the app's main-backend calls with fixture data and freshly signed tokens. A request
 * first meets route, which can replace the answer with the out-of-service result, and then on many
 * paths signedIn, which turns the token into a customer for the handler. Most answers are built by
 * envelope, which pairs a result from meta.json with an optional payload. Read messages and serial
 * numbers live in ctx.state.data, so opening a message changes what later inbox lists show. Tokens
 * made at sign-in carry a session id, through which a logout ends them together.
 */
import { config } from '../../src/config';
import { bridgePaths } from '../../src/config/bridgePaths';
import { claimPaths } from '../../src/config/claimPaths';
import { inboxPaths } from '../../src/config/inboxPaths';
import { signInPaths } from '../../src/config/signInPaths';
import { findCustomer, type DemoCustomer } from '../customers';
import loginDetails from '../fixtures/main/signin/login-details.json';
import meta from '../fixtures/main/meta.json';
import groupInbox from '../fixtures/main/inbox/groupmember.json';
import lifeInbox from '../fixtures/main/inbox/lifeholder.json';
import travelInbox from '../fixtures/main/inbox/traveller.json';
import { defineScenarios } from '../scenarios';
import {
  customerOfAccessToken,
  customerOfServiceToken,
  newSession,
  oidOf,
  revokeSession,
  revokeToken,
  sessionOf,
  signServiceToken,
} from '../tokens';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';
import { simplePdf } from '../pdf';
import { encryptedCredentials } from '../aemCredentials';
import {
  GENERATED_INBOX_SIZES,
  largeInbox,
  servedQueryLink,
  type InboxAttachmentFixture,
} from './inboxMessages';

/** The scenario in which customers opted in to the second factor signed in without it. */
export const MFA_NOT_USED = 'mfa-not-used';

// These keys are the texts that ctx.state.scenario is compared with further down, so renaming one
// means changing its comparisons as well.
defineScenarios({
  'main-out-of-service':
    'The main backend answers every app request with its out-of-service result (code 201)',
  'main-session-expired': 'The main backend takes no access token: signed-in requests answer code -4',
  'activity-data-already-submitted':
    'The activity-data submission answers code 418: the data was submitted before',
  'activity-data-not-accepted': 'The activity-data submission answers code 200 without a "Success" result',
  [MFA_NOT_USED]:
    'Customers opted in to the second factor sign in without it (isMfaLogin "false"): their entitlements change 5 s in',
});

/** The main backend, mounted under the cloud prefix and, for the on-premises client, a sub-prefix. */
const MAIN_PREFIX = '/stub/main(?:/zevorod)?';

/**
 * Puts a backslash before every regular-expression sign, so that a dot in a configured path
 * matches a dot alone: "/a.b" becomes "/a\.b".
 */
const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The pattern is anchored at both ends, so a longer path does not match by accident. The path is
 * escaped but the tail is not: it is pattern source, such as '/(ENG|ZHT|ZHS)'.
 */
const at = (path: string, tail = ''): RegExp => new RegExp(`^${MAIN_PREFIX}${escape(path)}${tail}$`);

type Meta = (typeof meta)[keyof typeof meta];
type Language = 'ENG' | 'ZHT' | 'ZHS';

/**
 * Leaves the response member out only when it is undefined, so a count of 0 or an empty list is
 * still sent. The extra members sit beside meta, not inside response. No HTTP status is set here:
 * the outcome is told by meta.
 */
function envelope(m: Meta, response?: unknown, extra: Record<string, unknown> = {}): StubResponse {
  return { json: { meta: m, ...(response === undefined ? {} : { response }), ...extra } };
}
const ok = (response?: unknown, extra?: Record<string, unknown>) => envelope(meta.success, response, extra);

/**
 * Reads one body member as text: the number 1 comes back as "1", while a boolean, null, list or
 * record counts as absent. An empty text is returned as it is, so callers that need a value must
 * test for it.
 */
const field = (req: StubRequest, name: string): string | undefined => {
  const body = req.body as Record<string, unknown> | undefined;
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
};

/**
 * Looks the name up in lower case, as Node stores header names. An empty header counts as absent.
 */
const header = (req: StubRequest, name: string): string | undefined => {
  const value = req.headers[name.toLowerCase()];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** "bearer<token>" or "Bearer <token>". */
const bearerToken = (req: StubRequest): string | undefined =>
  header(req, 'authorization')?.replace(/^bearer ?/i, '');

/**
 * Anything but the two Chinese codes, a missing language included, falls back to English.
 */
function languageOf(value: string | undefined): Language {
  return value === 'ZHT' || value === 'ZHS' ? value : 'ENG';
}

type LoginDetailsRecord = (typeof loginDetails)[keyof typeof loginDetails];

/**
 * A customer's login details; with the requesting device's id, the content-site credentials
 * encrypted for it. Those opted in to the second factor sign in with it, unless the scenario
 * says it was not used this time.
 */
export function loginDetailsOf(
  customer: DemoCustomer,
  deviceId?: string,
  scenario?: string,
  session?: string,
): Record<string, unknown> | undefined {
  // The auto sign-in and programme tokens belong to the sign-in session: its logout ends them.
  const ofSession = session ? { sid: session } : {};
  // A customer without a record gives undefined, which callers must allow for: the password
  // sign-in spreads it to nothing, and the insured list falls back to an empty one.
  const record = (loginDetails as Record<string, LoginDetailsRecord>)[customer.loginId];
  if (!record) return undefined;
  // The record is spread first, so the members after it win: the scenario's isMfaLogin "false"
  // replaces the record's own value. Each call signs new tokens, and the programme token's
  // expires_in has to stay equal to the 3600 it is signed with.
  return {
    ...record,
    ...(scenario === MFA_NOT_USED ? { isMfaLogin: 'false' } : {}),
    ...(deviceId
      ? {
          aemCredentials: encryptedCredentials('aem', deviceId),
          aemCredentialsZeziz: encryptedCredentials('zeziz', deviceId),
        }
      : {}),
    oid: oidOf(customer),
    // Dizodi members get the programme's web token; everyone else has none.
    ZEZ_O_R: record.vtId
      ? {
          access_token: signServiceToken('dizodi', customer, 3600, ofSession),
          token_type: 'Bearer',
          expires_in: 3600,
        }
      : '',
    autoLoginToken: signServiceToken('autologin', customer, 30 * 24 * 3600, ofSession),
  };
}

/**
 * A message as the fixtures hold it. Its age is kept in days instead of a fixed time, so it never
 * grows stale, and msg_read is "0" while unread.
 */
interface InboxFixture {
  msg_id: string;
  msg_read: string;
  msg_filter_id: string;
  daysAgo: number;
  insuredId: string;
  alphaId?: string;
  msg_short_content: Record<Language, string>;
  msg_body: Record<Language, string>;
  attachment?: InboxAttachmentFixture[];
}

/**
 * Keyed by login id. A customer with no entry here has an empty inbox, not an error.
 */
const inboxes: Record<string, InboxFixture[]> = {
  lifeholder: lifeInbox,
  groupmember: groupInbox,
  traveller: travelInbox,
};

export const INBOX_PAGE_SIZE = 10;
/** Business units a restricted token can be limited to. */
const BUSINESS_UNITS = ['cc', 'pt', 'eb', 'vt', 've'];
const DAY_MS = 24 * 3600 * 1000;

/**
 * The ids of opened messages, created on first use and kept in the stub's state under one key. The
 * set holds bare ids with no customer beside them, so ids need to differ between inboxes.
 */
function readMessages(ctx: StubContext): Set<string> {
  let read = ctx.state.data.get('main.readMessages') as Set<string> | undefined;
  if (!read) {
    read = new Set();
    ctx.state.data.set('main.readMessages', read);
  }
  return read;
}

/** A customer's messages, newest first, with times counted back from now so the age sections fill. */
const generated = new Map<number, InboxFixture[]>();

/**
 * Only "lifeholder" gets a generated inbox, and only in a scenario that has a size. The list is
 * made once for each size and then reused, so later pages are cut from the same messages as the
 * first.
 */
function fixturesOf(customer: DemoCustomer, ctx: StubContext): InboxFixture[] {
  const size = GENERATED_INBOX_SIZES[ctx.state.scenario];
  if (customer.loginId === 'lifeholder' && size !== undefined) {
    const made = generated.get(size) ?? largeInbox(size);
    generated.set(size, made);
    return made;
  }
  return inboxes[customer.loginId] ?? [];
}

function messagesOf(customer: DemoCustomer, ctx: StubContext) {
  const read = readMessages(ctx);
  const now = Date.now();
  // Keeps the fixtures' order, on which paging relies, and lays the read ids over them without
  // changing them. Each place in the list takes off another 7 minutes: the second message with
  // daysAgo 1 is dated now minus 86,400,000 minus 840,000 ms. Times are worked out anew for each
  // request.
  return fixturesOf(customer, ctx).map((m, index) => ({
    fixture: m,
    msg_id: m.msg_id,
    msg_read: read.has(m.msg_id) ? '1' : m.msg_read,
    msg_filter_id: m.msg_filter_id,
    msg_ts: now - m.daysAgo * DAY_MS - (index + 1) * 7 * 60 * 1000,
    insuredId: m.insuredId,
  }));
}

export function inboxList(req: StubRequest, ctx: StubContext, customer: DemoCustomer): StubResponse {
  const lang = languageOf(field(req, 'lang'));
  const unreadOnly = field(req, 'unread') === '1' || field(req, 'unread') === 'true';
  const countOnly = field(req, 'countOnly') === '1' || field(req, 'countOnly') === 'true';
  const all = messagesOf(customer, ctx);
  // The count is a bare number over the whole inbox, answered before the time, category and
  // insured filters are read, so those do not affect it.
  if (countOnly) return ok(all.filter((m) => m.msg_read === '0').length);

  // A missing, empty or unreadable bound becomes NaN, which switches that side of the filter off.
  // Without the fallback an empty text would turn into 0. Both bounds are inclusive and in
  // milliseconds, like msg_ts.
  const from = Number(field(req, 'time_filter_start') || NaN);
  const to = Number(field(req, 'time_filter_end') || NaN);
  const category = field(req, 'category_id') ?? '';
  const insured = field(req, 'policy_insured') ?? '';
  const matching = all.filter(
    (m) =>
      (!unreadOnly || m.msg_read === '0') &&
      (Number.isNaN(from) || m.msg_ts >= from) &&
      (Number.isNaN(to) || m.msg_ts <= to) &&
      (category === '' || m.msg_filter_id === category) &&
      (insured === '' || m.insuredId === insured),
  );
  // The cursor is the id of the last message the app already has, and it is looked up among the
  // filtered messages, so it must still pass the filters sent with it. With 25 matches and a
  // cursor at index 9, start becomes 10 and the page holds indexes 10 to 19.
  const cursor = field(req, 'last_msg_id') ?? '';
  let start = 0;
  if (cursor !== '') {
    const at = matching.findIndex((m) => m.msg_id === cursor);
    // Past the last message, or an unknown cursor: the backend's "no such message" answer.
    if (at === -1 || at === matching.length - 1) return envelope(meta.messageNotFound);
    start = at + 1;
  }
  // List rows carry the short text in the asked language; the body and attachments are left to the
  // detail call.
  const messages = matching.slice(start, start + INBOX_PAGE_SIZE).map((m) => ({
    msg_id: m.msg_id,
    msg_read: m.msg_read,
    msg_filter_id: m.msg_filter_id,
    msg_short_content: m.fixture.msg_short_content[lang],
    msg_ts: m.msg_ts,
    alphaId: m.fixture.alphaId,
  }));
  return ok({ messages });
}

function inboxDetail(req: StubRequest, ctx: StubContext, customer: DemoCustomer): StubResponse {
  const lang = languageOf(field(req, 'lang'));
  const id = field(req, 'msg_id') ?? '';
  // Searches the customer's own messages alone, so another customer's id is answered as not found.
  const message = messagesOf(customer, ctx).find((m) => m.msg_id === id);
  if (!message) return envelope(meta.messageNotFound);
  // Marked after the lookup, so unknown ids never enter the set. From the next request on, the
  // list shows this message as read and the unread count drops if it was unread before.
  readMessages(ctx).add(id);
  return ok({
    msg_id: message.msg_id,
    msg_filter_id: message.msg_filter_id,
    msg_ts: message.msg_ts,
    msg_short_content: message.fixture.msg_short_content[lang],
    msg_body: message.fixture.msg_body[lang],
    ...(message.fixture.attachment
      ? {
          attachment: message.fixture.attachment.map((a) => ({
            type: a.type,
            queryLink: servedQueryLink(a, (path) => ctx.addressOf(path, req)),
            title: a.title,
          })),
        }
      : {}),
  });
}

type Handler = (req: StubRequest, ctx: StubContext) => StubResponse;
type SignedInHandler = (req: StubRequest, ctx: StubContext, customer: DemoCustomer) => StubResponse;

/** Answers for the signed-in customer named by the request's token, or with the session-expired result. */
function signedIn(token: (req: StubRequest) => string | undefined, handle: SignedInHandler): Handler {
  return (req, ctx) => {
    // In the expired scenario the token is not looked at, so even a valid one gets the
    // session-expired answer.
    const customer =
      ctx.state.scenario === 'main-session-expired' ? undefined : customerOfAccessToken(token(req));
    return customer ? handle(req, ctx, customer) : envelope(meta.sessionExpired);
  };
}

/**
 * Takes the header's value as it stands; unlike bearerToken, it strips no scheme word.
 */
const byAccessToken = (req: StubRequest) => header(req, 'access_token');

function route(method: string, path: RegExp, handle: Handler): StubRoute {
  return {
    method,
    path,
    // The scenario is read for each request and before the handler runs, so while out of service
    // no token is checked, no message is marked read and no serial number is used up.
    handle: (req, ctx) =>
      ctx.state.scenario === 'main-out-of-service' ? envelope(meta.outOfService) : handle(req, ctx),
  };
}

/**
 * Counts up under its own key, starting at first: with 601 the stored value is missing, so 600 + 1
 * gives 601, and the next call gives 602.
 */
export function nextNumber(ctx: StubContext, key: string, first: number): number {
  const n = ((ctx.state.data.get(key) as number | undefined) ?? first - 1) + 1;
  ctx.state.data.set(key, n);
  return n;
}

export const mainBackendRoutes: StubRoute[] = [
  route('POST', at(signInPaths.API_LOGIN), (req, ctx) => {
    const customer = findCustomer(field(req, 'userId') ?? '');
    // An unknown user, a wrong password and a locked customer get the same answer.
    if (!customer || customer.password !== field(req, 'password') || customer.locked)
      return envelope(meta.invalidLogin);
    // One session id goes into the login token and the tokens among the details, so that a single
    // logout reaches them all.
    const session = newSession();
    const details = loginDetailsOf(customer, field(req, 'deviceId'), ctx.state.scenario, session);
    const login_token = signServiceToken('legacy', customer, 3600, { sid: session });
    return ok({ ...details, login_token });
  }),

  route('POST', at(config.API_LOGIN_DETAILS), (req, ctx) => {
    const customer = customerOfAccessToken(bearerToken(req));
    if (!customer || ctx.state.scenario === 'main-session-expired') return envelope(meta.sessionExpired);
    // Checked after the token, so a request with a bad token and missing fields is told that its
    // session expired.
    if (!field(req, 'deviceId') || !field(req, 'languageCode')) return envelope(meta.missingField);
    const session = sessionOf(bearerToken(req));
    return ok(loginDetailsOf(customer, field(req, 'deviceId'), ctx.state.scenario, session));
  }),

  route('POST', at(signInPaths.API_AUTOLOGIN), (req, ctx) => {
    const autoLoginToken = field(req, 'autoLoginToken');
    const customer = customerOfServiceToken('autologin', autoLoginToken);
    if (!customer) return envelope(meta.sessionExpired);
    // The new tokens join the session of the token that was presented, so a logout still ends them
    // after an automatic sign-in.
    const session = sessionOf(autoLoginToken);
    return ok(loginDetailsOf(customer, field(req, 'deviceId'), ctx.state.scenario, session));
  }),

  // A logout ends the whole sign-in session, as a sound service does: the token it was sent and
  // every refresh, auto sign-in and programme token issued for the same session.
  route('POST', at(config.API_LOGOUT), (req) => {
    const token = header(req, 'access_token');
    // Taken from the token before that token is revoked. A request without a usable token still
    // gets the success answer.
    const session = sessionOf(token);
    revokeToken(token);
    if (session) revokeSession(session);
    return ok(undefined, { object: { skipSurvey: true } });
  }),

  route(
    'POST',
    at(signInPaths.API_RESTRICTED_TOKEN),
    signedIn(bearerToken, (req, _ctx, customer) => {
      const restrictBu = field(req, 'restrictBu') ?? '';
      // A missing unit reads as an empty text, which is not in the list, so it is refused like an
      // unknown one.
      if (!BUSINESS_UNITS.includes(restrictBu)) return envelope(meta.unknownBusinessUnit);
      return ok({
        access_token: signServiceToken('restricted', customer, 900, { restrictBu }),
        token_type: 'Bearer',
        expires_in: 900,
        restrictBu,
        restrictLevel: field(req, 'restrictLevel') ?? '2',
      });
    }),
  ),

  route('POST', at(inboxPaths.API_INBOX_LIST), signedIn(byAccessToken, inboxList)),
  route('POST', at(inboxPaths.API_INBOX_DETAIL), signedIn(byAccessToken, inboxDetail)),

  route(
    'GET',
    at(claimPaths.API_INSURED_LIST, '/(ENG|ZHT|ZHS)'),
    signedIn(byAccessToken, (_req, _ctx, customer) =>
      ok({ insuredList: loginDetailsOf(customer)?.insuredList ?? [] }),
    ),
  ),

  route(
    'POST',
    at(claimPaths.API_SUBMIT_CLAIM),
    signedIn(byAccessToken, (req, ctx) => {
      // Counts file parts alone: the form's text fields have no filename.
      const documents = (req.parts ?? []).filter((p) => p.filename !== undefined).length;
      // The first claim gets 601, which the template below writes as "C", the year and "-0601".
      const serial = nextNumber(ctx, 'main.claimSerial', 601);
      return ok({
        claimNo: `C${new Date().getFullYear()}-0${serial}`,
        submissionDate: new Date().toISOString(),
        status: 'RECEIVED',
        documents,
      });
    }),
  ),

  route(
    'POST',
    at(bridgePaths.API_SURVEY, '/[^/]+'),
    signedIn(bearerToken, (req) =>
      ok({ session: decodeURIComponent(req.path.split('/').pop() ?? ''), received: true }),
    ),
  ),

  route('POST', at(bridgePaths.API_FOT2_PDF), (req) => {
    const customer = customerOfAccessToken(header(req, 'accesstoken'));
    // This service has its own envelope with code and data in place of meta, so signedIn, which
    // answers with meta, is not used.
    if (!customer) return { json: { code: 401, message: 'Unauthorized', data: null } };
    // An empty fileName also falls through to name and then to the default.
    const name = field(req, 'fileName') || field(req, 'name') || 'zev-document';
    return {
      json: {
        code: 200,
        data: { content: simplePdf(`Zev document for ${customer.name.en}`).toString('base64'), name },
      },
    };
  }),

  route(
    'POST',
    at(bridgePaths.API_FOU_HEALTH_DATA_SUBMIT),
    signedIn(byAccessToken, (req, ctx) => {
      // Both scenario answers come before the serial is taken, so a refused submission uses up no
      // number.
      if (ctx.state.scenario === 'activity-data-already-submitted') return envelope(meta.alreadySubmitted);
      if (ctx.state.scenario === 'activity-data-not-accepted') return ok({ result: 'Rejected' });
      const serial = nextNumber(ctx, 'main.activitySerial', 1);
      return ok({ result: 'Success', transactionId: `ACT-${field(req, 'ssoId') ?? ''}-${serial}` });
    }),
  ),
];
