import { isRecord } from '#/app/core/api/answer';
import { isSessionCurrent, sessionEpoch } from '#/app/core/sessionLife';
import { keyValueStore } from '#/platform/storage';
import { AuthCenter } from '../../services/AuthCenter';
import { FoodScoringApiCenter } from '../../services/FoodScoringApiCenter';
import { wellnessConfig } from '../../services/wellnessConfig';
import {
  ADDITIONAL_DAYS,
  FOODSCORING_DASHBOARD_HEADER_DATA,
  FOODSCORING_FOOD_PHOTOS_DATA,
  RANGEBAR_FILTER_VARIABLE,
  SUBTRACTED_DAYS,
} from './dashboardConfig';
import { localToday, shiftDate, utcMidnight } from './dashboardDates';
import {
  isEarned,
  isNonEmptyTip,
  parsePhotoList,
  parseRecord,
  ratedAfter,
  withNumericRating,
  type FoodPhoto,
} from './photoRecords';
import { fillInOrder } from './thumbnailQueue';
import { checkThumbnail, iosThumbnailOf, isIos, makeThumbnail } from './thumbnails';

export interface PointsRecord {
  currentPoints: number;
  maximumPoints: number;
  [field: string]: unknown;
}

/** What the dashboard shows. */
export interface DashboardState {
  tabIndex: number;
  dashboardHeader: Record<string, unknown>;
  foodPhotos: FoodPhoto[];
  earnedPoints: FoodPhoto[];
  howToEarnPointsData: PointsRecord | Record<string, never>;
  isOnBoarded: boolean;
  isLoadingFoodPhotos: boolean;
  isLoadingEarnedPoints: boolean;
  /** The rating history could not be loaded and no cached photo stands in for it. */
  isFoodPhotosFailed: boolean;
  /** The same failure on the points tab: no cached photo that earned points stands in. */
  isEarnedPointsFailed: boolean;
}

export const initialDashboardState: DashboardState = {
  tabIndex: 0,
  dashboardHeader: {},
  foodPhotos: [],
  earnedPoints: [],
  howToEarnPointsData: {},
  isOnBoarded: false,
  isLoadingFoodPhotos: false,
  isLoadingEarnedPoints: true,
  isFoodPhotosFailed: false,
  isEarnedPointsFailed: false,
};

export const defaultPoints = (): PointsRecord => ({ currentPoints: 0, maximumPoints: 0 });

export const photoCacheKey = (membershipNo: string): string =>
  `${membershipNo}${FOODSCORING_FOOD_PHOTOS_DATA}`;
export const headerCacheKey = (membershipNo: string): string =>
  `${membershipNo}${FOODSCORING_DASHBOARD_HEADER_DATA}`;

export type DashboardUpdate = (patch: Partial<DashboardState>) => void;

const membershipNumber = (): string => {
  let number = '';
  AuthCenter.getMembershipNumber((n) => (number = n));
  return number;
};

const readText = (key: string): Promise<string | null> => keyValueStore.getItem(key).catch(() => null);

const isMockTips = (): boolean => wellnessConfig.MOCK_FOODTIPS === 'true';

/**
 * One load's member and session: its caches are the member's it started with, and once the
 * session has ended it shows and writes nothing.
 */
interface LoadScope {
  member: string;
  live(): boolean;
  update: DashboardUpdate;
  write(key: string, value: unknown): void;
}

function scopeOf(update: DashboardUpdate): LoadScope {
  const epoch = sessionEpoch();
  const live = () => isSessionCurrent(epoch);
  return {
    member: membershipNumber(),
    live,
    update: (patch) => {
      if (live()) update(patch);
    },
    write: (key, value) => {
      if (live()) keyValueStore.setItem(key, JSON.stringify(value)).catch(() => undefined);
    },
  };
}

/** A cached photo taken into a network list: the service's address, points and tip key. */
async function mergeCached(service: FoodPhoto, cached: FoodPhoto): Promise<FoodPhoto> {
  const merged: FoodPhoto = { ...cached, imageUrl: service.imageUrl, earnedPoints: service.earnedPoints };
  if (!cached.activityServiceId) {
    merged.activityServiceId = isMockTips()
      ? wellnessConfig.FOODTIP_ACTIVITY_SERVICE_ID
      : service.activityServiceId;
  }
  return checkThumbnail(merged);
}

/** The dashboard's loaders over an update of its state. */
export function createDashboardLoaders(update: DashboardUpdate) {
  /** Moves a drawn tile's picture up the latest load's line. */
  let wantPicture: (uuid: string | undefined) => void = () => undefined;

  function fetchEarnedPoints(): void {
    const s = scopeOf(update);
    const fail = () => s.update({ howToEarnPointsData: defaultPoints() });
    FoodScoringApiCenter.earnedPoints(
      s.member,
      (body) => {
        if (!isRecord(body) || !Array.isArray(body.rangeBarList)) return fail();
        const bar = (body.rangeBarList as unknown[]).find(
          (b): b is PointsRecord => isRecord(b) && b.rangeBarName === RANGEBAR_FILTER_VARIABLE,
        );
        s.update({ howToEarnPointsData: bar ?? defaultPoints() });
      },
      fail,
    );
  }

  async function fetchAverageRating(today: string): Promise<void> {
    const s = scopeOf(update);
    const cached = parseRecord(await readText(headerCacheKey(s.member)));
    const fail = () => s.update({ dashboardHeader: cached && Object.keys(cached).length > 0 ? cached : {} });
    FoodScoringApiCenter.averageRating(
      s.member,
      shiftDate(today, -SUBTRACTED_DAYS),
      shiftDate(today, ADDITIONAL_DAYS),
      (body) => {
        if (body === null || body === undefined) return fail();
        s.update({ dashboardHeader: body as Record<string, unknown> });
        s.write(headerCacheKey(s.member), body);
      },
      fail,
    );
  }

  async function fetchFoodPhotos(today: string): Promise<void> {
    const s = scopeOf(update);
    const cache = parsePhotoList(await readText(photoCacheKey(s.member)));
    const start = shiftDate(today, -SUBTRACTED_DAYS);
    const startInstant = utcMidnight(start);
    const fallback = () => {
      const held = cache ?? [];
      const shown = held.filter((p) => ratedAfter(p, startInstant));
      // Earned points come from the whole cache, not only from the window.
      const earned = held.filter(isEarned);
      s.update({
        foodPhotos: shown,
        earnedPoints: earned,
        isLoadingFoodPhotos: false,
        isLoadingEarnedPoints: false,
        // An empty tab after a failure is not an empty history: the tab says so and offers Retry.
        isFoodPhotosFailed: shown.length === 0,
        isEarnedPointsFailed: earned.length === 0,
      });
    };
    const settle = async (history: FoodPhoto[]) => {
      const byUuid = new Map((cache ?? []).map((p) => [p.uuid, p] as const));
      const kept = history.filter((p) => !p.error && ratedAfter(p, startInstant));
      const merged = await Promise.all(
        kept.map(async (photo) => {
          const cached = photo.uuid !== undefined ? byUuid.get(photo.uuid) : undefined;
          const record = withNumericRating(cached ? await mergeCached(photo, cached) : photo);
          return record.loading === undefined ? { ...record, loading: true } : record;
        }),
      );
      s.update({ foodPhotos: merged, isLoadingFoodPhotos: false, isFoodPhotosFailed: false });
      // Pictures fill in as they are made, a few at a time, so a long history never waits on its slowest.
      const run = fillInOrder(
        merged,
        (p) => p.loading === true,
        makeThumbnail,
        (p) => ({ ...p, loading: false }),
        (list) => s.update({ foodPhotos: list }),
      );
      const placeOf = new Map(merged.map((p, at) => [p.uuid, at] as const));
      wantPicture = (uuid) => {
        const at = placeOf.get(uuid);
        if (at !== undefined) run.want(at);
      };
      const finished = await run.done;
      s.update({
        foodPhotos: finished,
        earnedPoints: finished.filter(isEarned),
        isLoadingEarnedPoints: false,
        isEarnedPointsFailed: false,
      });
      s.write(photoCacheKey(s.member), finished);
    };
    FoodScoringApiCenter.foodPhotos(
      s.member,
      start,
      shiftDate(today, ADDITIONAL_DAYS),
      (body) => {
        if (!isRecord(body) || !Array.isArray(body.foodRatingHistory)) return fallback();
        const history = (body.foodRatingHistory as unknown[]).filter((p): p is FoodPhoto => isRecord(p));
        void settle(history);
      },
      fallback,
    );
  }

  /** The first load: the cached photos at once when there are any, else the rating history. */
  async function retrieveDashboardData(): Promise<void> {
    const today = localToday();
    fetchEarnedPoints();
    void fetchAverageRating(today);
    const s = scopeOf(update);
    s.update({ isLoadingFoodPhotos: true, isLoadingEarnedPoints: true });
    const cache = parsePhotoList(await readText(photoCacheKey(s.member)));
    if (!cache || cache.length === 0) {
      await fetchFoodPhotos(today);
      return;
    }
    const startInstant = utcMidnight(shiftDate(today, -SUBTRACTED_DAYS));
    let list = cache.filter((p) => ratedAfter(p, startInstant));
    if (isIos() && list.some((p) => !p.iosThumbnail)) {
      list = list.map((p) => ({
        ...p,
        loading: false,
        ...(!p.iosThumbnail && p.thumbnail ? { iosThumbnail: iosThumbnailOf(p.thumbnail) } : {}),
      }));
    }
    list = list.map(withNumericRating);
    if (isMockTips()) {
      const todayInstant = utcMidnight(today);
      list = list.map((p) => {
        if (p.activityServiceId || ratedAfter(p, todayInstant - 1)) return p;
        const { foodTip: _tip, ...rest } = p;
        return { ...rest, activityServiceId: wellnessConfig.FOODTIP_ACTIVITY_SERVICE_ID };
      });
    }
    s.update({ foodPhotos: list, isLoadingFoodPhotos: false, isFoodPhotosFailed: false });
    s.write(photoCacheKey(s.member), list);
    s.update({
      earnedPoints: list.filter(isEarned),
      isLoadingEarnedPoints: false,
      isEarnedPointsFailed: false,
    });
  }

  /** Header, photos and points from the service, whatever the caches hold. */
  function reloadDashboardData(loading = false): void {
    update({ isLoadingFoodPhotos: loading, isLoadingEarnedPoints: loading });
    const today = localToday();
    fetchEarnedPoints();
    void fetchAverageRating(today);
    void fetchFoodPhotos(today);
  }

  async function updateFoodPhotosById(id: string, updatedData: FoodPhoto): Promise<void> {
    const s = scopeOf(update);
    const cache = parsePhotoList(await readText(photoCacheKey(s.member)));
    if (!cache) return;
    const list = cache.map((p) => (p.uuid === id ? updatedData : p));
    s.update({ foodPhotos: list });
    s.write(photoCacheKey(s.member), list);
  }

  /**
   * The photo's food tip, handed to `successCallback` only when the answer carries one;
   * `failureCallback` hears of a failed request or an answer without a tip, so that a waiting
   * screen can stop waiting.
   */
  function fetchFoodTips(
    activityServiceId: string,
    successCallback: (tip: unknown) => void,
    failureCallback?: () => void,
  ): void {
    const s = scopeOf(update);
    FoodScoringApiCenter.foodTips(
      s.member,
      activityServiceId,
      (body) => {
        if (!s.live()) return;
        const tip = isRecord(body) && body.foodTip !== undefined ? body.foodTip : [];
        if (isNonEmptyTip(tip)) successCallback(tip);
        else failureCallback?.();
      },
      () => {
        if (s.live()) failureCallback?.();
      },
    );
  }

  return {
    /** A tile whose picture is still to be made is in view: its picture is made next. */
    pictureInView: (uuid: string | undefined) => wantPicture(uuid),
    fetchEarnedPoints,
    fetchAverageRating,
    fetchFoodPhotos,
    retrieveDashboardData,
    reloadDashboardData,
    updateFoodPhotosById,
    fetchFoodTips,
  };
}

export type DashboardLoaders = ReturnType<typeof createDashboardLoaders>;
