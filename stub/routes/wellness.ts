/*
 * Answers the wellness gateway's calls from fixtures and from state kept in memory while the stub
 * runs. A photo passes through four steps: registration creates an entry and an upload address,
 * the storage PUT fills in digest, size and bytes, the rating finds the entry by photo id and
 * records a score, and history and average read those scores back ahead of the fixture's. The
 * order matters, since a photo rated before its upload is answered as unidentifiable. The maps
 * behind these steps live in ctx.state.data, and the current scenario decides refusals, delays and
 * long histories.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { wellness } from '../../src/config/wellness';
import { stubKeyValues } from '../../src/config/stubKeys';
import { customerOfServiceToken } from '../tokens';
import type { DemoCustomer } from '../customers';
import history from '../fixtures/wellness/foodHistory.json';
import foodTip from '../fixtures/wellness/foodTip.json';
import rangeBars from '../fixtures/wellness/rangeBars.json';
import pointsHistory from '../fixtures/wellness/pointsHistory.json';
import membership from '../fixtures/wellness/membership.json';
import contentModels from '../fixtures/wellness/contentModels.json';
import { imageInfoOf, type ImageInfo } from '../imageInfo';
import { defineScenarios } from '../scenarios';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';

/**
 * The Dizodi wellness gateway: token service, food scoring (registration, rating, history,
 * reports, tips), points range bars and history, membership; and the storage that takes a
 * registered photo's PUT. Every gateway route wants the member's Dizodi token.
 */
export const DIZODI_PREFIX = '/stub/dizodi';
export const FOOD_PREFIX = `${DIZODI_PREFIX}/challenges/food`;
/**
 * Routes under this prefix do not ask for the member's token. An upload is tied to its member by
 * the photo id that the registration gave out.
 */
export const STORAGE_PREFIX = '/stub/dizodi-storage';

/** Outcome scenarios of the uploaded-image rating, for tests. */
const FOOD_SCENARIOS = {
  'food-five': 'Five',
  'food-four': 'Four',
  'food-three': 'Three',
  'food-two': 'Two',
  'food-one': 'One',
  'food-beverage': 'Beverage',
  'food-not-a-food': 'NotAFood',
  'food-unidentifiable': 'Unidentifiable',
  'food-duplicate': 'DuplicatePhoto',
} as const;

/** Scenarios of the food-scoring service failing or taking its time. */
const FOOD_SERVICE_SCENARIOS = {
  'food-rating-delayed': 'The food-scoring service takes 8 seconds to rate a photo',
  'food-register-failing': 'The food-scoring service fails to register a photo',
  'food-report-refused': 'The food-scoring service does not accept a report of a score',
} as const;
/**
 * The scenario's text above states this wait in words, so the two must change together.
 */
const RATING_DELAY_MS = 8000;

/** A long rating history whose pictures each take their time, for the dashboard's photo grid. */
export const MANY_PHOTOS_SCENARIO = 'food-many-photos';
export const MANY_PHOTOS = 1000;
/** The same with five times as many photos. */
export const MOST_PHOTOS_SCENARIO = 'food-most-photos';
export const MOST_PHOTOS = 5000;
/**
 * Applies to each picture request while one of the long-history scenarios is on, for fixture
 * photos and uploaded ones alike.
 */
const MANY_PHOTOS_PICTURE_DELAY_MS = 200;
/**
 * The single list of long-history scenarios: ratedHistory takes the count from it, the picture
 * route only tests whether the scenario is present, and the call below describes each entry to the
 * scenario switch.
 */
const PHOTO_COUNTS: Record<string, number> = {
  [MANY_PHOTOS_SCENARIO]: MANY_PHOTOS,
  [MOST_PHOTOS_SCENARIO]: MOST_PHOTOS,
};
// Runs when the module is loaded, because isScenario knows a name only after it was added here.
defineScenarios(
  Object.fromEntries(
    Object.entries(PHOTO_COUNTS).map(([name, count]) => [
      name,
      `The rating history holds ${String(count)} photos of the last four weeks, each picture answered after ${String(MANY_PHOTOS_PICTURE_DELAY_MS)} ms`,
    ]),
  ),
);

/**
 * The order carries meaning: ratingNumber turns a position into the score 1 to 5, and outcomeOf
 * picks a word by position.
 */
const RATING_WORDS = ['One', 'Two', 'Three', 'Four', 'Five'] as const;
/**
 * Outcomes that rate returns as an error instead of a rating. A scenario word that stands neither
 * here nor in RATING_WORDS would be recorded as a rating with the number 0.
 */
const REFUSALS = new Set(['Beverage', 'NotAFood', 'Unidentifiable', 'DuplicatePhoto']);

defineScenarios(
  Object.fromEntries(
    Object.entries(FOOD_SCENARIOS).map(([name, word]) => [
      name,
      REFUSALS.has(word)
        ? `A food photo sent for rating is refused as "${word}"`
        : `A food photo sent for rating is rated "${word}"`,
    ]),
  ),
);
defineScenarios(FOOD_SERVICE_SCENARIOS);

/**
 * One photo's way from registration to rating. Size, digest and picture stay absent until the PUT
 * arrives, and rate takes the digest's presence as the sign that the photo was uploaded.
 */
interface Registration {
  loginId: string;
  imageId: string;
  /**
   * Set by the first accepted PUT, which makes the upload address good for one use.
   */
  used: boolean;
  size?: number;
  /**
   * Hex SHA-256 of the uploaded bytes. Equal bytes give equal digests under different photo ids,
   * which is how a duplicate is recognised.
   */
  digest?: string;
  /** The stored picture's type and size in pixels, as its bytes tell them. */
  picture?: ImageInfo;
}

/**
 * Two kinds of key are in use: registrations and stored go by photo id, rated and added by the
 * member's login id.
 */
interface WellnessState {
  registrations: Map<string, Registration>;
  /** Digests of the photos each member has had rated. */
  rated: Map<string, Set<string>>;
  /** Photos rated in this run, newest first, per member. */
  added: Map<string, Record<string, unknown>[]>;
  /** The bytes the storage took, by photo id. */
  stored: Map<string, Buffer>;
}

/**
 * Creates the state on first use and puts it into ctx.state.data, so later requests find the same
 * object. Callers change its maps in place and need not write anything back.
 */
function stateOf(ctx: StubContext): WellnessState {
  let s = ctx.state.data.get('wellness') as WellnessState | undefined;
  if (!s) {
    s = { registrations: new Map(), rated: new Map(), added: new Map(), stored: new Map() };
    ctx.state.data.set('wellness', s);
  }
  return s;
}

/**
 * One object shared by the refusals of the gateway and the token route, so nobody may change it
 * after returning it.
 */
const refused: StubResponse = { status: 401, json: { reasonCode: '401', message: 'Unauthorized' } };

/**
 * Finds the customer behind the authorization header. Only a leading "Bearer " in exactly this
 * spelling is cut off; a header without it is looked up as it stands, and a missing header as
 * undefined.
 */
function member(req: StubRequest): DemoCustomer | undefined {
  const auth = req.headers.authorization;
  return customerOfServiceToken(
    'dizodi',
    typeof auth === 'string' ? auth.replace(/^Bearer /, '') : undefined,
  );
}

/**
 * photoBytes opens a file only for a name in this set. Any other name from a request gives
 * undefined, which the picture route answers with 404, and never becomes part of a file path.
 */
const photoNames = new Set(history.map((h) => h.photo));
// From the repository's root, where the stub is started: test runners do not give every module a
// file address of its own.
const PHOTOS = `${process.cwd()}/stub/fixtures/wellness/photos`;
const photoBytes = (name: string): Buffer | undefined =>
  photoNames.has(name) ? readFileSync(`${PHOTOS}/${name}.jpg`) : undefined;

/**
 * Takes the UTC date, whatever the machine's time zone.
 */
const ymd = (d: Date): string => d.toISOString().slice(0, 10);

/**
 * Joins the photos rated in this run with the fixture's, whose dates are counted back from now so
 * that they do not age out of the dashboard's window. The helper fields photo, daysAgo and hour
 * are turned into an address and a time and left out of the answer.
 */
function ratedHistory(req: StubRequest, ctx: StubContext, loginId: string): Record<string, unknown>[] {
  const origin = ctx.publicOrigin(req);
  const now = Date.now();
  const fixed = history.map(({ photo, daysAgo, hour, ...rest }) => {
    // Goes back whole days first, then sets the hour in UTC. At 10:00 UTC on 5 March, daysAgo 2
    // and hour 12 give 3 March 12:15 UTC; with daysAgo 0 the time can lie later than now.
    const day = new Date(now - daysAgo * 86400000);
    day.setUTCHours(hour, 15, 0, 0);
    return {
      ...rest,
      imageUrl: `${origin}${STORAGE_PREFIX}/photos/${photo}.jpg`,
      ratedDatetime: day.toISOString(),
    };
  });
  // Undefined for a scenario without a long history, which then keeps the fixture as it is.
  const count = PHOTO_COUNTS[ctx.state.scenario];
  const rated = count === undefined ? fixed : manyPhotos(fixed, count);
  return [...(stateOf(ctx).added.get(loginId) ?? []), ...rated];
}

/** The fixture's scored photos over and over, newest first, each with its own id and address. */
function manyPhotos(fixed: Record<string, unknown>[], count: number): Record<string, unknown>[] {
  // Refused photos carry an error and are left out. At least one scored record must remain,
  // because the lookup below repeats them by remainder.
  const scored = fixed.filter((r) => !('error' in r));
  const now = Date.now();
  return Array.from({ length: count }, (_, n) => {
    const from = scored[n % scored.length];
    // Spread over the last 28 days, clear of both ends of the dashboard's window.
    const rated = now - 3600000 - Math.floor((n * 27 * 86400000) / count);
    // With a count of 1000, n = 0 is dated one hour ago and n = 500 another 13.5 days earlier, so
    // a rising n means an older photo. The padding keeps ids at four digits, as in many-0007,
    // which is enough for indexes up to 9999. The copy number makes the addresses differ while the
    // file name stays the same.
    return {
      ...from,
      uuid: `many-${String(n).padStart(4, '0')}`,
      imageUrl: `${String(from.imageUrl)}?copy=${String(n)}`,
      ratedDatetime: new Date(rated).toISOString(),
    };
  });
}

/**
 * Keeps the records between two optional dates, both days included. A missing or unreadable date
 * parses to NaN and sets no limit on its side.
 */
function inWindow(records: Record<string, unknown>[], query: URLSearchParams): Record<string, unknown>[] {
  const start = Date.parse(query.get('start-date') ?? '');
  const end = Date.parse(query.get('end-date') ?? '');
  return records.filter((r) => {
    const t = Date.parse(String(r.ratedDatetime));
    // A plain date parses to midnight UTC, so one day is added to the end: an end-date of 5 March
    // accepts times up to just before 6 March 00:00 UTC.
    return (!Number.isFinite(start) || t >= start) && (!Number.isFinite(end) || t < end + 86400000);
  });
}

/**
 * "Four" is at index 3 and gives 4. A word that is not a rating has index -1 and gives 0.
 */
const ratingNumber = (word: unknown): number =>
  RATING_WORDS.indexOf(word as (typeof RATING_WORDS)[number]) + 1;

/**
 * Refused photos count neither in the sum nor in the number of photos. Five, Four and Two add up
 * to 11, and 11 / 3 is rounded to one decimal as 3.7. With no rated photo the average is 0, which
 * avoids dividing by zero.
 */
function averageOf(records: Record<string, unknown>[]): Record<string, unknown> {
  const rated = records.filter((r) => !r.error);
  // An unknown rating word would be 0 and is raised to 1, the lowest score.
  const sum = rated.reduce((total, r) => total + Math.max(1, ratingNumber(r.rating)), 0);
  return {
    photosTaken: rated.length,
    averageRating: rated.length ? Math.round((sum / rated.length) * 10) / 10 : 0,
    healthyRange: { min: 4, max: 5 },
  };
}

/** The outcome of a rating: the scenario's, else a word chosen by the bytes' digest. */
function outcomeOf(ctx: StubContext, digest: string): string {
  // Undefined for scenarios that do not fix an outcome, such as "normal"; the digest then decides.
  const picked = (FOOD_SCENARIOS as Record<string, string>)[ctx.state.scenario];
  if (picked) return picked;
  // The first eight hex digits are read as a number, and its remainder by 5 picks the word:
  // 0000000c is 12, remainder 2, so "Three". The same photo therefore gets the same rating in
  // every run.
  return RATING_WORDS[Number.parseInt(digest.slice(0, 8), 16) % RATING_WORDS.length];
}

/**
 * Gives one result per image sent, in the same order. A photo that cannot be rated gets an error
 * in its own entry and does not fail the rest of the request.
 */
function rate(req: StubRequest, ctx: StubContext, customer: DemoCustomer): StubResponse {
  const body = req.body as { image?: { uuid?: unknown; desc?: unknown }[] } | undefined;
  // A missing body or an image field that is no array is treated as no images and gives an empty
  // result list.
  const images = Array.isArray(body?.image) ? body.image : [];
  const s = stateOf(ctx);
  const seen = s.rated.get(customer.loginId) ?? new Set<string>();
  // The set is stored before the loop, so that digests added below are remembered for later
  // requests even when this is the member's first.
  s.rated.set(customer.loginId, seen);
  const results = images.map((image) => {
    const uuid = typeof image.uuid === 'string' ? image.uuid : '';
    const reg = s.registrations.get(uuid);
    // An unknown id, another member's photo and a registration without an upload all get the same
    // answer.
    if (!reg || reg.loginId !== customer.loginId || !reg.digest) {
      return { uuid, error: { foodError: 'Unidentifiable' } };
    }
    const ratedDatetime = new Date().toISOString();
    if (seen.has(reg.digest)) return { uuid, ratedDatetime, error: { foodError: 'DuplicatePhoto' } };
    // Noted before the outcome is known, so a refused photo sent again is a duplicate too. The
    // same holds for equal bytes under two ids within one request: the second is refused.
    seen.add(reg.digest);
    const outcome = outcomeOf(ctx, reg.digest);
    if (REFUSALS.has(outcome)) return { uuid, ratedDatetime, error: { foodError: outcome } };
    // Four and Five earn 5 points, lower ratings none.
    const earnedPoints = ratingNumber(outcome) >= 4 ? 5 : 0;
    const record = {
      uuid,
      rating: outcome,
      ratedDatetime,
      earnedPoints,
      activityServiceId: `FT-${reg.digest.slice(0, 6)}`,
      imageUrl: `${ctx.publicOrigin(req)}${STORAGE_PREFIX}/stored/${uuid}.jpg`,
    };
    // Only scored photos reach the history; refusals have returned above. Each record goes to the
    // front, so of two photos in one request the later one is listed first.
    s.added.set(customer.loginId, [record, ...(s.added.get(customer.loginId) ?? [])]);
    return record;
  });
  return { json: { foodUploadedImage: results } };
}

/**
 * Handlers of this type run after the token check and can rely on having a customer. They answer
 * synchronously, so a route that has to wait cannot use gateway.
 */
type Handler = (req: StubRequest, ctx: StubContext, customer: DemoCustomer) => StubResponse;

/** A gateway route: refused without the member's Dizodi token. */
const gateway = (method: string, path: string | RegExp, handle: Handler): StubRoute => ({
  method,
  path,
  handle: (req, ctx) => {
    const customer = member(req);
    return customer ? handle(req, ctx, customer) : refused;
  },
});

const daysAgoDate = (daysAgo: number): string => ymd(new Date(Date.now() - daysAgo * 86400000));

const MODEL_LANGUAGES = ['en', 'zh-hk', 'zh-cn'] as const;
type ModelLanguage = (typeof MODEL_LANGUAGES)[number];
/**
 * Puts a backslash before each character with a meaning in patterns, so that a dot in the
 * configured path matches only a dot.
 */
const escapeRe = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The languages here repeat MODEL_LANGUAGES and must be kept in step with it: one missing here
 * matches no route, one missing there is answered in English. The groups are language, then model
 * key, the order in which the handler unpacks them.
 */
const MODEL_PATH = new RegExp(
  `^/stub/content${escapeRe(wellness.AEM_PATH)}(en|zh-hk|zh-cn)/api/([a-z0-9-]+)${escapeRe(wellness.AEM_MODEL_EXTENSION)}$`,
);

/**
 * Wraps each plain value the way the content service does: { code: 'a' } becomes { code: { value:
 * 'a', dataType: 'string' } }.
 */
const elementsOf = (record: Record<string, string>) =>
  Object.fromEntries(Object.entries(record).map(([name, value]) => [name, { value, dataType: 'string' }]));

/**
 * A wellness content model in the content service's form: the model's title, its last change and
 * one component under the page's root. Models without content of their own are empty lists.
 */
function contentModel(key: string, lang: ModelLanguage): StubResponse {
  // The cast hides that a key may be absent from the fixture, which is why each later access uses
  // "?.".
  const known = (
    contentModels as Record<
      string,
      {
        title: string;
        component: string;
        items?: Record<string, Record<string, string>[]>;
        fragment?: Record<string, Record<string, string>>;
      }
    >
  )[key];
  const title = known?.title ?? key;
  // A model with a fragment becomes a single component with its own elements, otherwise a list
  // with one entry per item. A language without content gives empty elements or an empty list, not
  // an error.
  const component = known?.fragment
    ? { ':type': 'razov/components/contentfragment', title, elements: elementsOf(known.fragment[lang] ?? {}) }
    : {
        ':type': 'core/wcm/components/contentfragmentlist/v1/contentfragmentlist',
        items: (known?.items?.[lang] ?? []).map((item) => ({ elements: elementsOf(item) })),
      };
  return {
    json: {
      title,
      lastModifiedDate: Date.parse('2026-12-01T08:00:00.000Z'),
      ':items': { root: { ':items': { [known?.component ?? title]: component } } },
    },
  };
}

export const wellnessRoutes: StubRoute[] = [
  {
    method: 'GET',
    path: MODEL_PATH,
    handle: (req) => {
      // The handler receives only the request, so the pattern is run a second time to get its
      // groups.
      const [, lang, key] = MODEL_PATH.exec(req.path) ?? [];
      return contentModel(key ?? '', MODEL_LANGUAGES.find((l) => l === lang) ?? 'en');
    },
  },
  {
    method: 'POST',
    path: `${DIZODI_PREFIX}${wellness.API_TOKEN_PATH}`,
    handle: (req) => {
      const expected = Buffer.from(
        `${stubKeyValues.TOKEN_USERNAME}:${stubKeyValues.TOKEN_PASSWORD}`,
      ).toString('base64');
      if (req.headers.authorization !== `Basic ${expected}`) return refused;
      const membershipNo = req.query.get('membership-no') ?? '';
      // The missing number is reported by the reason code in the body, without setting an error
      // status.
      if (!membershipNo) return { json: { reasonCode: '4001', message: 'membership-no is required' } };
      return { json: { jwt: `dizodi-web.${randomBytes(12).toString('base64url')}`, membershipNo } };
    },
  },
  gateway('GET', `${FOOD_PREFIX}/register-image`, (req, ctx, customer) => {
    // Answered before anything is stored, so a failed registration leaves no entry behind.
    if (ctx.state.scenario === 'food-register-failing') {
      return { status: 503, json: { reasonCode: '503', message: 'Service Unavailable' } };
    }
    const imageId = randomUUID();
    const signature = randomBytes(16).toString('hex');
    // Must exist before the address is used, since the PUT finds the entry by this id. The login
    // id lets rate turn down a photo registered by someone else.
    stateOf(ctx).registrations.set(imageId, { loginId: customer.loginId, imageId, used: false });
    return {
      json: {
        registerFoodImage: [
          {
            imageId,
            uploadUrl: `${ctx.publicOrigin(req)}${STORAGE_PREFIX}/upload/${imageId}?signature=${signature}`,
          },
        ],
      },
    };
  }),
  {
    method: 'POST',
    path: `${FOOD_PREFIX}/uploaded-image`,
    // Written without gateway because it has to wait. The delay comes before the token check, so
    // in that scenario a request without a valid token waits as well.
    handle: async (req, ctx) => {
      if (ctx.state.scenario === 'food-rating-delayed') {
        await new Promise((resolve) => setTimeout(resolve, RATING_DELAY_MS));
      }
      const customer = member(req);
      return customer ? rate(req, ctx, customer) : refused;
    },
  },
  gateway('GET', `${FOOD_PREFIX}/average-rating`, (req, ctx, customer) => ({
    json: averageOf(inWindow(ratedHistory(req, ctx, customer.loginId), req.query)),
  })),
  gateway('GET', `${FOOD_PREFIX}/rating-history`, (req, ctx, customer) => ({
    json: { foodRatingHistory: inWindow(ratedHistory(req, ctx, customer.loginId), req.query) },
  })),
  gateway('POST', /^\/stub\/dizodi\/challenges\/food\/report-rating\/[^/]+$/, (_req, ctx) => ({
    json: { success: ctx.state.scenario !== 'food-report-refused' },
  })),
  gateway('GET', `${FOOD_PREFIX}/food-tip`, (req) => ({
    json: { foodTip, activityServiceId: req.query.get('activity-service-id') ?? '' },
  })),
  gateway('GET', `${DIZODI_PREFIX}/dizodi/mypage-bre/v2/challenges/rangebar`, () => ({ json: rangeBars })),
  gateway('GET', `${DIZODI_PREFIX}${wellness.POINTS_RANGEBARS_PATH}`, () => ({ json: rangeBars })),
  gateway('GET', `${DIZODI_PREFIX}${wellness.POINTS_HISTORY_PATH}`, () => ({
    json: {
      ...pointsHistory,
      events: pointsHistory.events.map(({ daysAgo, ...e }) => ({ ...e, date: daysAgoDate(daysAgo) })),
    },
  })),
  gateway('GET', /^\/stub\/dizodi\/memberships\/[^/]+$/, (req) => ({
    json: {
      ...membership,
      membership: {
        ...membership.membership,
        dizodiMembershipNo: decodeURIComponent(req.path.split('/').pop() ?? ''),
      },
    },
  })),
  {
    // The storage address a registration hands out: takes one PUT of the photo's bytes.
    method: 'PUT',
    path: /^\/stub\/dizodi-storage\/upload\/[^/]+$/,
    handle: (req, ctx) => {
      const imageId = req.path.split('/').pop() ?? '';
      const reg = stateOf(ctx).registrations.get(imageId);
      // A second PUT to the same address is refused, so bytes and digest cannot change once a
      // photo was taken.
      if (!reg || reg.used || !req.query.get('signature')) return { status: 403, text: 'AccessDenied' };
      reg.used = true;
      reg.size = req.rawBody.length;
      reg.digest = createHash('sha256').update(req.rawBody).digest('hex');
      reg.picture = imageInfoOf(req.rawBody);
      // Stored under the photo id, the same name that a rated record's imageUrl asks for.
      stateOf(ctx).stored.set(imageId, req.rawBody);
      return { status: 200, text: '' };
    },
  },
  {
    // What the storage took for a registered photo: its size, type and size in pixels.
    method: 'GET',
    path: /^\/stub\/dizodi-storage\/stored\/[^/]+\/info$/,
    handle: (req, ctx) => {
      // The id is the last segment but one: a path ending in /stored/abc/info gives "abc".
      const imageId = req.path.split('/').slice(-2)[0] ?? '';
      const reg = stateOf(ctx).registrations.get(imageId);
      // Covers an unknown id as well as a registration still waiting for its upload.
      if (!reg?.picture) return { status: 404, json: { error: 'no stored photo', imageId } };
      return { json: { imageId, size: reg.size, ...reg.picture } };
    },
  },
  {
    method: 'GET',
    path: /^\/stub\/dizodi-storage\/(photos|stored)\/[^/]+\.jpg$/,
    handle: async (req, ctx) => {
      if (PHOTO_COUNTS[ctx.state.scenario] !== undefined) {
        await new Promise((resolve) => setTimeout(resolve, MANY_PHOTOS_PICTURE_DELAY_MS));
      }
      const [, kind, name] = /\/(photos|stored)\/([^/]+)\.jpg$/.exec(req.path) ?? [];
      // "photos" reads a fixture file by name, "stored" takes the bytes uploaded in this run by
      // photo id.
      const bytes = kind === 'photos' ? photoBytes(name ?? '') : stateOf(ctx).stored.get(name ?? '');
      return bytes
        ? { buffer: bytes, headers: { 'content-type': 'image/jpeg' } }
        : { status: 404, text: 'Not found' };
    },
  },
];
