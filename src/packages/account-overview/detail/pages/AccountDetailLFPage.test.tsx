import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { useContext, useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { DynatraceAccountDetailScreen } from '#/app/core/tracking/monitoring';
import { accountTrackers } from '../../tracking';
import { DetailReloadContext } from '../DetailPageGate';
import { useLifeData, type LifeDetailsData } from '../hooks/useLifeData';
import type { AccountDetailPageProps } from '../pageProps';
import { AccountDetailLFPage } from './AccountDetailLFPage';
import { storeWrapper } from '#/test/renderScreen';

vi.mock('../hooks/useLifeData', () => ({ useLifeData: vi.fn() }));
// The mortgage section shows what the page's context tells its sections.
vi.mock('../sections/Mortgage', async () => {
  // `vi.mock` is lifted above the file's imports, so the factory loads what it needs itself; the
  // context must be the same object the page provides, or the section would read only defaults.
  const { Text } = await import('react-native');
  const { AccountDetailContext } = await import('../../types');
  function Mortgage(): React.JSX.Element {
    const { session, buDomain } = useContext(AccountDetailContext);
    return <Text testID="Mortgage">{`${String(session?.userId)} in ${String(buDomain)}`}</Text>;
  }
  return { Mortgage, default: Mortgage };
});

// The life data as the store would hold them: a change draws the pages that read them.
let current: LifeDetailsData;
const readers = new Set<() => void>();
const subscribe = (reader: () => void) => {
  readers.add(reader);
  // `void` drops the boolean of `delete`, as React expects an unsubscribe function that returns
  // nothing.
  return () => void readers.delete(reader);
};
function useHeldData() {
  // The snapshot must be the same object until the data change: building a new one inside this
  // getter would make React draw without end.
  const lifeDetailsData = useSyncExternalStore(subscribe, () => current);
  return { status: lifeDetailsData.status, lifeDetailsData };
}
const details = (status: string) =>
  ({
    status,
    mortgageSectionData: { mortgageSectionShow: true, bankName: 'Bank of Razov' },
  }) as unknown as LifeDetailsData;

/** Moves the life data to `status`. */
function becomes(status: string): void {
  // `act` lets React finish the draws that the readers trigger, so a test can assert right after
  // the call.
  act(() => {
    current = details(status);
    for (const reader of readers) reader();
  });
}

beforeEach(() => {
  current = details('loading');
  // The reset also empties the call list, which the tests on the first call and on the number of
  // draws count from zero.
  vi.mocked(useLifeData).mockReset();
  vi.mocked(useLifeData).mockImplementation(useHeldData);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const session = Object.freeze({ userId: 'U1000001' });
const PROPS: AccountDetailPageProps = Object.freeze({
  buDomain: 'LF',
  accountType: '',
  polNum: 'L100000101',
  planNum: '',
  session,
  isChatBotExist: true,
});

const page = (props: AccountDetailPageProps, reload = () => undefined) => (
  <DetailReloadContext.Provider value={reload}>
    <AccountDetailLFPage {...props} />
  </DetailReloadContext.Provider>
);
const showPage = (...args: Parameters<typeof page>) =>
  render(page(...args), { wrapper: storeWrapper(store) });

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Filtering this list and comparing the whole result proves that one view shows and that the other
 * two do not.
 */
const VIEWS = ['loading-view', 'error-view', 'Mortgage'];

describe('AccountDetailLFPage', () => {
  it.each<[string, string, string]>([
    ['loading', 'the loading view', 'loading-view'],
    ['maintenance', 'the loading view under the maintenance page', 'loading-view'],
    ['failed', 'the error view', 'error-view'],
    ['completed', 'its sections', 'Mortgage'],
  ])('while %s shows %s', (status, _what, testID) => {
    // Set before the first draw, when nobody has subscribed yet, so no reader has to be told.
    current = details(status);
    showPage(PROPS);
    expect(shown('account-detail-page-LF')).toBe(true);
    expect(VIEWS.filter(shown)).toEqual([testID]);
  });

  it('asks for the life data with its props, and follows them as they come in', () => {
    showPage(PROPS);
    expect(vi.mocked(useLifeData).mock.calls[0][0]).toEqual(PROPS);
    becomes('failed');
    expect(VIEWS.filter(shown)).toEqual(['error-view']);
  });

  it('reloads the page from the error view', () => {
    current = details('failed');
    const reload = vi.fn();
    showPage(PROPS, reload);
    act(() => void fireEvent.click(screen.getByTestId('error-view-reload')));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('measures the page from its mount and reports its outcome', () => {
    // The spies must be in place before the page is drawn, since the trackers already run at its
    // mount.
    const enter = vi.spyOn(DynatraceAccountDetailScreen, 'enterAction');
    const error = vi.spyOn(DynatraceAccountDetailScreen, 'reportError');
    const track = vi.spyOn(accountTrackers, 'trackAccountDetailCommon');
    showPage(PROPS);
    expect(shown('loading-view')).toBe(true);
    expect(enter).toHaveBeenCalledWith('RAZOV_RN_ACCOUNT_DETAIL_LF');
    expect(track).toHaveBeenCalledWith('hk:customer:account-overview-ziviv:account-details-lf');
    expect(error).not.toHaveBeenCalled();
    becomes('failed');
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('tells its sections the page’s session and business domain', () => {
    current = details('completed');
    showPage(PROPS);
    expect(screen.getByTestId('Mortgage').textContent).toBe('U1000001 in LF');
  });

  it.each([true, false])('with the chat switch %s shows the chat button accordingly', (isChatBotExist) => {
    current = details('completed');
    showPage({ ...PROPS, isChatBotExist });
    expect(shown('chatbot-icon')).toBe(isChatBotExist);
  });

  it('is drawn again by its parent only with new props', () => {
    const view = showPage(PROPS);
    const draws = () => vi.mocked(useLifeData).mock.calls.length;
    const first = draws();
    // A new object with equal values passes memo's shallow comparison, so the hook is not called
    // again, even though `page` also makes a new default `reload` here.
    view.rerender(page({ ...PROPS }));
    expect(draws()).toBe(first);
    view.rerender(page({ ...PROPS, planNum: 'P1' }));
    // One draw may call the hook more than once, so only growth is asserted.
    expect(draws()).toBeGreaterThan(first);
  });
});
