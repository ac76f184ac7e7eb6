// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { wellness } from '../../src/config/wellness';
import { stubKeyValues } from '../../src/config/stubKeys';
import { findCustomer } from '../customers';
import { signServiceToken } from '../tokens';
import { withStubServer } from '../stubTestKit';
import { DIZODI_PREFIX, FOOD_PREFIX, MANY_PHOTOS, MANY_PHOTOS_SCENARIO, STORAGE_PREFIX } from './wellness';

const stub = withStubServer();
const member = () => `Bearer ${signServiceToken('dizodi', findCustomer('groupmember')!, 600)}`;
const photo = (n: number) =>
  readFileSync(`${process.cwd()}/stub/fixtures/wellness/photos/meal-${String(n)}.jpg`);

async function call(
  path: string,
  init: RequestInit = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(`${stub.url}${path}`, init);
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

const get = (path: string) => call(path, { headers: { authorization: member() } });

/** Registers, stores the bytes and has them rated; gives the rating's first element. */
async function uploadAndRate(bytes: Buffer): Promise<Record<string, unknown>> {
  const registered = await get(`${FOOD_PREFIX}/register-image?membership-no=VT2000002`);
  const [{ imageId, uploadUrl }] = registered.body.registerFoodImage as {
    imageId: string;
    uploadUrl: string;
  }[];
  const put = await fetch(uploadUrl.replace(/^http:\/\/[^/]+/, stub.url), {
    method: 'PUT',
    body: new Uint8Array(bytes),
  });
  expect(put.status).toBe(200);
  const rated = await call(`${FOOD_PREFIX}/uploaded-image`, {
    method: 'POST',
    headers: { authorization: member(), 'content-type': 'application/json' },
    body: JSON.stringify({ 'membership-no': 'VT2000002', image: [{ uuid: imageId, desc: '' }] }),
  });
  return (rated.body.foodUploadedImage as Record<string, unknown>[])[0] ?? {};
}

describe('wellness gateway', () => {
  it.each([
    `${FOOD_PREFIX}/register-image?membership-no=VT2000002`,
    `${FOOD_PREFIX}/rating-history?membership-no=VT2000002`,
    `${FOOD_PREFIX}/average-rating?membership-no=VT2000002`,
    `${FOOD_PREFIX}/food-tip?membership-no=VT2000002&activity-service-id=FT-1`,
    `${DIZODI_PREFIX}/dizodi/mypage-bre/v2/challenges/rangebar?membership-no=VT2000002`,
    `${DIZODI_PREFIX}${wellness.POINTS_HISTORY_PATH}?membership-no=VT2000002&eventType=All`,
    `${DIZODI_PREFIX}/memberships/VT2000002`,
  ])('%s wants the Dizodi token', async (path) => {
    expect((await call(path)).status).toBe(401);
    expect((await get(path)).status).toBe(200);
  });

  it('a long-history scenario holds many photos of the window, each with its own id and a picture', async () => {
    await stub.control.scenario(MANY_PHOTOS_SCENARIO);
    const today = new Date().toISOString().slice(0, 10);
    const start = new Date(Date.now() - 30 * 86400000).toISOString().slice(0, 10);
    const { body } = await get(
      `${FOOD_PREFIX}/rating-history?membership-no=VT2000002&start-date=${start}&end-date=${today}`,
    );
    const photos = body.foodRatingHistory as Record<string, unknown>[];
    expect(photos).toHaveLength(MANY_PHOTOS);
    expect(new Set(photos.map((p) => p.uuid)).size).toBe(MANY_PHOTOS);
    expect(new Set(photos.map((p) => p.imageUrl)).size).toBe(MANY_PHOTOS);
    const picture = await fetch(
      String(photos[MANY_PHOTOS - 1]?.imageUrl).replace(/^http:\/\/[^/]+/, stub.url),
    );
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  it('the token service wants its Basic credentials', async () => {
    const path = `${DIZODI_PREFIX}${wellness.API_TOKEN_PATH}?entity-id=t&app-id=a&membership-no=VT2000002&Origin=o`;
    expect((await call(path, { method: 'POST' })).status).toBe(401);
    const basic = Buffer.from(`${stubKeyValues.TOKEN_USERNAME}:${stubKeyValues.TOKEN_PASSWORD}`).toString(
      'base64',
    );
    const answer = await call(path, { method: 'POST', headers: { authorization: `Basic ${basic}` } });
    expect(answer.body.jwt).toEqual(expect.any(String));
  });

  it('holds scored photos of the last 30 days, some with points, one refused', async () => {
    const today = new Date().toISOString().slice(0, 10);
    const start = new Date(Date.now() - 30 * 86400000).toISOString().slice(0, 10);
    const { body } = await get(
      `${FOOD_PREFIX}/rating-history?membership-no=VT2000002&start-date=${start}&end-date=${today}`,
    );
    const photos = body.foodRatingHistory as Record<string, unknown>[];
    expect(photos.length).toBeGreaterThan(4);
    expect(photos.filter((p) => p.earnedPoints === 5).length).toBeGreaterThan(0);
    expect(photos.filter((p) => p.error)).toHaveLength(1);
    expect(photos.every((p) => Date.parse(String(p.ratedDatetime)) >= Date.parse(start))).toBe(true);
    const picture = await fetch(String(photos[0]?.imageUrl).replace(/^http:\/\/[^/]+/, stub.url));
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  it('a storage address takes one PUT only', async () => {
    const registered = await get(`${FOOD_PREFIX}/register-image?membership-no=VT2000002`);
    const [{ uploadUrl }] = registered.body.registerFoodImage as { uploadUrl: string }[];
    const url = uploadUrl.replace(/^http:\/\/[^/]+/, stub.url);
    expect((await fetch(url, { method: 'PUT', body: photo(1) })).status).toBe(200);
    expect((await fetch(url, { method: 'PUT', body: photo(1) })).status).toBe(403);
  });

  it('rates by the bytes: the same bytes get the same score, and then count as a duplicate', async () => {
    const first = await uploadAndRate(photo(2));
    await stub.control.reset();
    const again = await uploadAndRate(photo(2));
    expect(again.rating).toBe(first.rating);
    expect((await uploadAndRate(photo(2))).error).toEqual({ foodError: 'DuplicatePhoto' });
  });

  it('a scenario picks the outcome', async () => {
    await stub.control.scenario('food-beverage');
    expect((await uploadAndRate(photo(3))).error).toEqual({ foodError: 'Beverage' });
    await stub.control.scenario('food-two');
    expect((await uploadAndRate(photo(4))).rating).toBe('Two');
    await stub.control.scenario('food-duplicate');
    expect((await uploadAndRate(photo(6))).error).toEqual({ foodError: 'DuplicatePhoto' });
  });

  it('a rated photo joins the member history, and its tip carries the three languages', async () => {
    await stub.control.scenario('food-five');
    const rated = await uploadAndRate(photo(5));
    const { body } = await get(`${FOOD_PREFIX}/rating-history?membership-no=VT2000002`);
    expect((body.foodRatingHistory as Record<string, unknown>[])[0]?.uuid).toBe(rated.uuid);
    const tip = await get(
      `${FOOD_PREFIX}/food-tip?membership-no=VT2000002&activity-service-id=${String(rated.activityServiceId)}`,
    );
    expect(Object.keys(tip.body.foodTip as object)).toEqual(
      expect.arrayContaining(['englishHk', 'traditionalChineseHk', 'simplifiedChineseHk']),
    );
    expect(tip.body.activityServiceId).toBe(rated.activityServiceId);
  });

  it('records the type and size in pixels of the photo the storage took', async () => {
    const registered = await get(`${FOOD_PREFIX}/register-image?membership-no=VT2000002`);
    const [{ imageId, uploadUrl }] = registered.body.registerFoodImage as {
      imageId: string;
      uploadUrl: string;
    }[];
    const info = `${STORAGE_PREFIX}/stored/${imageId}/info`;
    expect((await call(info)).status).toBe(404);
    await fetch(uploadUrl.replace(/^http:\/\/[^/]+/, stub.url), {
      method: 'PUT',
      body: new Uint8Array(photo(1)),
    });
    const { body } = await call(info);
    expect(body).toMatchObject({ imageId, type: 'image/jpeg', size: photo(1).length });
    expect(body.width).toEqual(expect.any(Number));
    expect(body.height).toEqual(expect.any(Number));
  });

  it('a failing-registration scenario refuses to register a photo', async () => {
    await stub.control.scenario('food-register-failing');
    const answer = await get(`${FOOD_PREFIX}/register-image?membership-no=VT2000002`);
    expect(answer.status).toBe(503);
    expect(answer.body.registerFoodImage).toBeUndefined();
  });

  it.each([
    ['normal', true],
    ['food-report-refused', false],
  ])('in the %s scenario a report is answered with success %s', async (scenario, success) => {
    await stub.control.scenario(scenario);
    const answer = await call(`${FOOD_PREFIX}/report-rating/u1`, {
      method: 'POST',
      headers: { authorization: member(), 'content-type': 'application/json' },
      body: JSON.stringify({ uuid: 'u1' }),
    });
    expect(answer.body).toEqual({ success });
  });

  it('a delayed-rating scenario holds the rating back', async () => {
    await stub.control.scenario('food-rating-delayed');
    const abort = new AbortController();
    const rating = fetch(`${stub.url}${FOOD_PREFIX}/uploaded-image`, {
      method: 'POST',
      headers: { authorization: member(), 'content-type': 'application/json' },
      body: JSON.stringify({ 'membership-no': 'VT2000002', image: [] }),
      signal: abort.signal,
    }).then(
      () => 'answered',
      () => 'aborted',
    );
    const first = await Promise.race([rating, new Promise((r) => setTimeout(() => r('waiting'), 500))]);
    abort.abort();
    expect(first).toBe('waiting');
    await rating;
  });

  it.each([
    ['en', 'Food tracker'],
    ['zh-hk', '飲食記錄'],
  ])('serves the wellness content models in %s', async (lang, label) => {
    const path = `/stub/content${wellness.AEM_PATH}${lang}/api/${wellness.AEM_QUICK_LINKS}${wellness.AEM_MODEL_EXTENSION}`;
    const { status, body } = await call(path);
    expect(status).toBe(200);
    expect(body.title).toBe('Quick links');
    expect(JSON.stringify(body)).toContain(label);
  });
});
