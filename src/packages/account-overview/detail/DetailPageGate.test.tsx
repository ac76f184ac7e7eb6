/*
 * Renders the gate inside a reload provider and checks which of three views each status gives: the
 * page, the error view or the loading view. Assertions also look for the absence of the other
 * views, since only one may show at a time.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '#/app/core/store';
import { DetailPageGate, DetailReloadContext } from './DetailPageGate';
import { storeWrapper } from '#/test/renderScreen';

afterEach(cleanup);

/**
 * Returns the reload function it provided, so that a test can count its calls.
 */
function renderGate(status: string | undefined, reload = vi.fn()) {
  render(
    <DetailReloadContext.Provider value={reload}>
      <DetailPageGate status={status}>
        <Text>Page body</Text>
      </DetailPageGate>
    </DetailReloadContext.Provider>,
    { wrapper: storeWrapper(store) },
  );
  return reload;
}

describe('DetailPageGate', () => {
  // Whatever is neither completed nor failed counts as loading, including an undefined status and
  // one such as "idle".
  it.each([['loading'], ['maintenance'], [undefined], ['idle']])(
    'keeps the loading view while the data are %j',
    (status) => {
      renderGate(status);
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      expect(screen.queryByText('Page body')).toBeNull();
      expect(screen.queryByTestId('error-view')).toBeNull();
    },
  );

  it('shows the page once the data are complete', () => {
    renderGate('completed');
    expect(screen.getByText('Page body')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('shows the error view once the data failed, and its reload re-creates the page', () => {
    const reload = renderGate('failed');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The gate does not reload by itself; the button calls the function from the context, here the
    // mock.
    fireEvent.click(screen.getByTestId('error-view-reload'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
