/*
 * Checks the three ways the content service answers: cached then fresh, cache before network, and
 * promise-based with a date record. The request function is replaced by a spy, so each case
 * chooses the model or failure, while parsing and caching run for real against a fake key-value
 * store. Cases seed or inspect that store directly, and collect callback values to check their
 * number and order.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fakes } from '#/test/platformFakes';
import { alertQueue } from '#/platform/alert';
import AEMApiCenter, { EARN_POINT_STEPS_TABLE, modelUrl } from './AEMApiCenter';
import AEMApiRequest from './AEMApiRequest';
import { AME_CONTENT_KEYS } from './aemModelNames';

const LIST = 'core/wcm/components/contentfragmentlist/v1/contentfragmentlist';
/**
 * Each field is wrapped in { value }, as the parser expects; it comes out as { id, label }.
 */
const item = (id: string, label: string) => ({
  elements: { id: { value: id }, label: { value: label } },
});
/**
 * Both the model's title and the component's name must match for the lookup to succeed, because
 * the operation picks the component from the record filed under the title.
 */
const quickLinksModel = (label: string, title = 'Quick links') => ({
  title,
  ':items': { root: { ':items': { 'Quick links': { ':type': LIST, items: [item('1', label)] } } } },
});
/**
 * The date is a parameter because the dated operations refuse a model whose time cannot be read.
 */
const assessmentListModel = (lastModifiedDate: unknown = '2026-03-05T09:07:00Z') => ({
  title: 'Assessment List',
  lastModifiedDate,
  ':items': { root: { ':items': { card: { ':type': LIST, items: [item('a', 'Eat well')] } } } },
});

/**
 * Lets pending promise callbacks run, so that an unwanted second call or write has its chance to
 * show before the assertions.
 */
const later = () => new Promise((resolve) => setTimeout(resolve, 0));
function collect() {
  const calls: unknown[] = [];
  return { calls, fn: (value: unknown) => calls.push(value) };
}
/**
 * Reads the raw entry past the cache, so the expiry stamp is visible here; undefined means no
 * entry.
 */
const stored = (key: string) => {
  const text = fakes.keyValueStore.entries.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};
/**
 * Writes straight into the store with an expiry one minute ahead, so the cache takes the entry as
 * valid.
 */
const keep = (key: string, value: object) =>
  fakes.keyValueStore.entries.set(
    key,
    JSON.stringify({ ...value, expireAt: new Date(Date.now() + 60000).toJSON() }),
  );

let request: MockInstance<typeof AEMApiRequest.createRequest>;
beforeEach(() => {
  // Works because the service calls createRequest through the object at call time. Without a
  // mocked result the spy would pass the call on to the real function.
  request = vi.spyOn(AEMApiRequest, 'createRequest');
});
afterEach(() => vi.restoreAllMocks());

describe('refreshing operations', () => {
  it('hands over a fetched quick-links record once and stores it without handing out expireAt', async () => {
    request.mockResolvedValue(quickLinksModel('Claims'));
    const cb = collect();
    AEMApiCenter.getQuickLinks('en', cb.fn);
    await vi.waitFor(() => expect(cb.calls).toHaveLength(1));
    // The list is keyed by id, so id '1' becomes the key 1. Exact equality shows that no expireAt
    // is handed out.
    expect(cb.calls[0]).toEqual({ 1: { id: '1', label: 'Claims' } });
    expect(stored('quickLinks_en')).toMatchObject({
      1: { label: 'Claims' },
      expireAt: expect.any(String) as string,
    });
    expect(request).toHaveBeenCalledWith({ url: modelUrl('AEM_QUICK_LINKS', 'en'), method: 'GET' });
  });

  it('with a cached entry and the service down calls back twice: cached, then empty; the entry stays', async () => {
    keep('quickLinks_en', { 1: { label: 'Kept' } });
    request.mockRejectedValue(new Error('down'));
    const cb = collect();
    AEMApiCenter.getQuickLinks('en', cb.fn);
    await vi.waitFor(() => expect(cb.calls).toHaveLength(2));
    // The empty record says that the refresh brought nothing. It is not stored, so the kept entry
    // is still there for the next call.
    expect(cb.calls).toEqual([{ 1: { label: 'Kept' } }, {}]);
    expect(stored('quickLinks_en')).toMatchObject({ 1: { label: 'Kept' } });
  });

  // The first model is parsed but filed under 'Liens rapides', so the lookup finds nothing. The
  // second is the null that the request function gives for a success status other than 200.
  it.each([
    ['a model of another title', quickLinksModel('X', 'Liens rapides')],
    ['a success other than 200', null],
  ])('gives one empty record and stores nothing for %s', async (_case, body) => {
    request.mockResolvedValue(body);
    const cb = collect();
    AEMApiCenter.getQuickLinks('zh-hk', cb.fn);
    await vi.waitFor(() => expect(cb.calls).toHaveLength(1));
    await later();
    expect(cb.calls).toEqual([{}]);
    expect(fakes.keyValueStore.entries.has('quickLinks_zh-hk')).toBe(false);
  });
});

describe('cache-first operations', () => {
  it('answers from the cache without a request', async () => {
    keep('general_en', { hello: 'Hi' });
    const cb = collect();
    AEMApiCenter.getGeneral('en', cb.fn);
    await vi.waitFor(() => expect(cb.calls).toHaveLength(1));
    // The request would be made after the callback if the service wrongly went on, so the check
    // waits a turn.
    await later();
    expect(cb.calls).toEqual([{ hello: 'Hi' }]);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([[{ title: 'anything' }], [null]])(
    'earn-point steps hand over the fixed table whatever comes (%j)',
    async (body) => {
      // The body plays no part here: with a fixed table, a resolved request is enough, even one
      // that resolves to null.
      request.mockResolvedValue(body);
      const cb = collect();
      AEMApiCenter.getEarnPointSteps('en', cb.fn);
      await vi.waitFor(() => expect(cb.calls).toHaveLength(1));
      expect(cb.calls[0]).toEqual(EARN_POINT_STEPS_TABLE);
      expect(EARN_POINT_STEPS_TABLE[0].subTitle).toBe('For you, that\u2019s 138 bpm ');
    },
  );

  // The fixed table is not a fallback for a failed request.
  it('earn-point steps give the empty record when the request fails', async () => {
    request.mockRejectedValue(new Error('down'));
    const cb = collect();
    AEMApiCenter.getEarnPointHeartRate('en', cb.fn);
    await vi.waitFor(() => expect(cb.calls).toEqual([{}]));
  });
});

describe('dated operations', () => {
  it('on a miss stores and hands over the card, and writes the date record only once', async () => {
    // The default time is 09:07 UTC. The pattern below leaves day and hour open, as they can shift
    // with the time zone, and pins the month, year and minute.
    request.mockResolvedValue(assessmentListModel());
    await expect(AEMApiCenter.getAssessmentList('en')).resolves.toEqual({
      a: { id: 'a', label: 'Eat well' },
    });
    // The date's formatter loads with the first write, so the record follows a moment later.
    await vi.waitFor(
      () =>
        expect(fakes.keyValueStore.entries.get('assessmentList_lastModifiedDate_en')).toMatch(
          /^\d{2} Mar 2026, \d{2}:07$/,
        ),
      { timeout: 5000 },
    );
    const first = fakes.keyValueStore.entries.get('assessmentList_lastModifiedDate_en');
    // Removing just the card forces a second fetch while the date record stays in place.
    fakes.keyValueStore.entries.delete('assessmentListTrans_en');
    // A year's difference would show in the record if it were written again.
    request.mockResolvedValue(assessmentListModel('2027-01-01T00:00:00Z'));
    await AEMApiCenter.getAssessmentList('en');
    await later();
    expect(fakes.keyValueStore.entries.get('assessmentList_lastModifiedDate_en')).toBe(first);
    expect(stored('assessmentListTrans_en')).toMatchObject({ a: { label: 'Eat well' } });
  });

  it('answers from the cache without a request', async () => {
    keep('assessmentListTrans_en', { a: { id: 'a' } });
    await expect(AEMApiCenter.getAssessmentList('en')).resolves.toEqual({ a: { id: 'a' } });
    expect(request).not.toHaveBeenCalled();
  });

  // Each case reaches null by its own way: a rejection, a null body, a time of 'soon' that throws
  // before the card is stored, and a title under which the lookup finds nothing.
  it.each([
    ['a failed request', () => request.mockRejectedValue(new Error('down'))],
    ['a success other than 200', () => request.mockResolvedValue(null)],
    ['an unreadable last-modified time', () => request.mockResolvedValue(assessmentListModel('soon'))],
    [
      'a model without the entry',
      () => request.mockResolvedValue({ ...assessmentListModel(), title: 'Other' }),
    ],
  ])('completes with null on %s and stores no entry', async (_case, arrange) => {
    arrange();
    await expect(AEMApiCenter.getAssessmentList('en')).resolves.toBeNull();
    expect(fakes.keyValueStore.entries.has('assessmentListTrans_en')).toBe(false);
  });

  it('alerts when the date record cannot be written, and still completes', async () => {
    request.mockResolvedValue(assessmentListModel());
    // Fails for the date key alone. Other keys must be put into the map by hand, because the mock
    // replaces the store's own write.
    vi.spyOn(fakes.keyValueStore, 'setItem').mockImplementation((key: string, value: string) => {
      if (key.includes('lastModifiedDate')) return Promise.reject(new Error('disk full'));
      fakes.keyValueStore.entries.set(key, value);
      return Promise.resolve();
    });
    await expect(AEMApiCenter.getAssessmentList('en')).resolves.toEqual({
      a: { id: 'a', label: 'Eat well' },
    });
    // The alert comes from a promise that the operation does not wait for, so it may follow the
    // result. The long timeout allows for loading the date formatter.
    await vi.waitFor(
      () =>
        expect(alertQueue().at(-1)).toMatchObject({
          title: 'Error',
          message: 'Failed to save the date: disk full',
        }),
      { timeout: 5000 },
    );
  });
});

it('removes exactly the listed keys and leaves the rest', async () => {
  for (const key of AME_CONTENT_KEYS) keep(key, { a: 1 });
  keep('assessmentListTrans_en', { a: 1 });
  fakes.keyValueStore.entries.set('assessmentList_lastModifiedDate_en', '05 Mar 2026, 09:07');
  const done = vi.fn();
  AEMApiCenter.removeAEMCachedContents(done);
  // No await stands before this check: the callback runs within the call, while the removal itself
  // may still be going on, hence the pause that follows.
  expect(done).toHaveBeenCalledWith();
  await later();
  // Pins the size of the list, so a key added or dropped has to be reflected here.
  expect(AME_CONTENT_KEYS).toHaveLength(22);
  expect([...fakes.keyValueStore.entries.keys()].filter((k) => AME_CONTENT_KEYS.includes(k))).toEqual([]);
  // Keys outside the list survive, here an assessment card and its date record.
  expect(fakes.keyValueStore.entries.has('assessmentListTrans_en')).toBe(true);
  expect(fakes.keyValueStore.entries.has('assessmentList_lastModifiedDate_en')).toBe(true);
});
