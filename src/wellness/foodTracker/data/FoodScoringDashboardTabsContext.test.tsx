/*
 * Runs the food dashboard's provider against a stub service and fake device, storage, file system
 * and image resizer. Tests seed the photo cache or the files first, then mount, start a load
 * through the context value and wait for the state it leads to. The main concern is the
 * thumbnails: which are taken from the cache, which are made anew, and what is drawn meanwhile.
 * Loads go on in the background, so tests wait for the late answers before they end.
 */
import type { KitPhotoRecord } from '../kit/photoRecord';
import { useContext } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes, replaceFake } from '#/test/platformFakes';
import { fakeDevice } from '#/platform/device/fake';
import { MEMBER_NUMBER, dizodiTokenFor, signInMember, withApiStub } from '../../services/wellnessTestKit';
import FoodPhotos from '../kit/FoodPhotos';
import { holdFirstResize } from './resizeTestKit';
import { initialDashboardState, photoCacheKey } from './dashboardLoaders';
import {
  FoodScoringDashboardTabsContext,
  FoodScoringDashboardTabsProvider,
  type FoodScoringDashboardTabsValue,
} from './FoodScoringDashboardTabsContext';

const stub = withApiStub();

/**
 * Returns a function and not the value, because each render publishes a new one: call `now()`
 * again after every change.
 */
function mount(): () => FoodScoringDashboardTabsValue {
  let value = {} as FoodScoringDashboardTabsValue;
  function Reader(): null {
    value = useContext(FoodScoringDashboardTabsContext) as FoodScoringDashboardTabsValue;
    return null;
  }
  render(
    <FoodScoringDashboardTabsProvider>
      <Reader />
    </FoodScoringDashboardTabsProvider>,
  );
  return () => value;
}

/**
 * One day back, as 86400000 ms is 24 hours. Counting from the clock keeps the records' age the
 * same whenever the tests run.
 */
const recent = () => new Date(Date.now() - 86400000).toISOString();

beforeEach(() => signInMember());
// A provider left mounted goes on loading after its test, up to when the file's page is gone.
afterEach(cleanup);

describe('dashboard context', () => {
  it('starts empty and keeps the tab and the tutorial flag', () => {
    const now = mount();
    expect(now()).toMatchObject({
      tabIndex: 0,
      foodPhotos: [],
      isLoadingEarnedPoints: true,
      isOnBoarded: false,
    });
    // Both changes are made in one `act` from the same published value, so the check below fails
    // if the second overwrites the first with old state.
    act(() => {
      now().setTabIndexData(1);
      now().changeOnBoarded(true);
    });
    expect(now()).toMatchObject({ tabIndex: 1, isOnBoarded: true });
  });

  it('on iOS the first load names cached thumbnails by their documents file', async () => {
    const list = [
      {
        uuid: 'a',
        rating: 'Five',
        ratedDatetime: recent(),
        earnedPoints: 5,
        thumbnail: '/var/app/Documents/a.jpg',
      },
    ];
    // The cache is filled before the mount and under the signed-in member's own key, so the load
    // finds it.
    await fakes.keyValueStore.setItem(photoCacheKey(MEMBER_NUMBER), JSON.stringify(list));
    const now = mount();
    await act(() => now().retrieveDashboardData());
    // Three things change on the way from the cache: the rating 'Five' becomes 5, `loading` is set
    // to false, and `iosThumbnail` takes the file name 'a.jpg' from the end of the path.
    expect(now().foodPhotos).toEqual([{ ...list[0], rating: 5, loading: false, iosThumbnail: 'a.jpg' }]);
    expect(now().earnedPoints).toHaveLength(1);
    await stub.afterEarlierRequests();
  });

  it.each([
    ['ios', '/Documents/kept.jpg', 'kept.jpg'],
    ['android', '/Documents/kept.jpg', undefined],
  ] as const)('on %s a thumbnail still on file is reused', async (platform, thumbnail, iosThumbnail) => {
    // The platform is replaced before the mount, so the provider runs on the row's platform from
    // its first render.
    replaceFake('device', fakeDevice({ platform }));
    // The file has to exist, since reuse depends on the thumbnail still being on file; one byte is
    // enough.
    await fakes.fileSystem.writeFile('/Documents/kept.jpg', new Uint8Array([1]));
    // Asks the stub directly for its rating history to learn a real uuid. The cached record needs
    // one that the reload will return, or there would be nothing to match it with.
    const [first] = (
      (await (
        await fetch(`${stub.url}/stub/dizodi/challenges/food/rating-history`, {
          headers: { authorization: `Bearer ${dizodiTokenFor()}` },
        })
      ).json()) as { foodRatingHistory: { uuid: string }[] }
    ).foodRatingHistory;
    const cached = {
      uuid: first?.uuid,
      rating: 4,
      ratedDatetime: recent(),
      thumbnail,
      iosThumbnail,
      loading: false,
    };
    // `JSON.stringify` leaves out undefined fields, so the Android row's cached record has no
    // `iosThumbnail` at all.
    await fakes.keyValueStore.setItem(photoCacheKey(MEMBER_NUMBER), JSON.stringify([cached]));
    const now = mount();
    act(() => now().reloadDashboardData());
    await vi.waitFor(() => expect(now().isLoadingEarnedPoints).toBe(false));
    await vi.waitFor(() =>
      expect(now().foodPhotos.find((p) => p.uuid === first?.uuid)?.thumbnail).toBe(thumbnail),
    );
    const others = now().foodPhotos.length - 1;
    // One resize for each photo but the kept one: with five photos, four calls. A fifth would mean
    // that the kept thumbnail was made again.
    await vi.waitFor(() => expect(fakes.imageResizer.calls).toHaveLength(others));
    // The reload's two other answers land before the test ends: an update of theirs rendered after
    // the file's page is torn down would throw there.
    await vi.waitFor(() => expect(Object.keys(now().dashboardHeader)).not.toHaveLength(0));
    await vi.waitFor(() =>
      expect(now().howToEarnPointsData).not.toEqual(initialDashboardState.howToEarnPointsData),
    );
  });

  it('the photo tab draws its tiles and their pictures while a slow picture is still being made', async () => {
    // Must come before the reload: the first resize then stays open until `release` is called,
    // while the others go on.
    const release = holdFirstResize();
    let value = {} as FoodScoringDashboardTabsValue;
    function PhotoTab(): React.JSX.Element {
      value = useContext(FoodScoringDashboardTabsContext) as FoodScoringDashboardTabsValue;
      // The dashboard hands the kit its records as the kit's list reads them.
      return (
        <FoodPhotos items={value.foodPhotos as KitPhotoRecord[]} isLoading={value.isLoadingFoodPhotos} />
      );
    }
    render(
      <FoodScoringDashboardTabsProvider>
        <PhotoTab />
      </FoodScoringDashboardTabsProvider>,
    );
    act(() => value.reloadDashboardData());
    await vi.waitFor(() => {
      // All photos but the held one show a picture, and that one shows the only skeleton, so a
      // slow picture does not block the rest. Both counts are retried together until they agree.
      expect(screen.getAllByTestId('photo-picture').length).toBe(value.foodPhotos.length - 1);
      expect(screen.getAllByTestId('photo-skeleton')).toHaveLength(1);
    });
    // Lets the held resize finish; the last skeleton should then give way and the loading flag
    // clear.
    act(() => release());
    await vi.waitFor(() => expect(value.isLoadingEarnedPoints).toBe(false));
    await vi.waitFor(() => expect(screen.queryAllByTestId('photo-skeleton')).toHaveLength(0));
    await vi.waitFor(() => expect(Object.keys(value.dashboardHeader)).not.toHaveLength(0));
  });
});
