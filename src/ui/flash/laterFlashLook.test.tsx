import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import store from '../../app/core/store';
import { FlashMessageHost } from './FlashMessageHost';
import { hideMessage, showMessage } from './flashMessage';
import { FlashLookProvider, LaterFlashLook } from './laterFlashLook';
import { renderScreen } from '#/test/renderScreen';

afterEach(() => {
  act(() => hideMessage());
  cleanup();
});

describe("the flash host with the app's look loaded later", () => {
  it('shows a message that comes before the look in the plain look, then in the look it loads', async () => {
    renderScreen(
      () => (
        <FlashLookProvider>
          <FlashMessageHost position="bottom" floating duration={60000} MessageComponent={LaterFlashLook} />
        </FlashLookProvider>
      ),
      { store },
    );
    act(() => showMessage({ type: 'COUPON_SUCCESS', message: 'A coupon has been used.' }));
    // Nothing has asked for the look before this message: it shows at once all the same.
    expect(screen.getByTestId('flash-message-default').textContent).toBe('A coupon has been used.');

    await waitFor(() => expect(screen.getByTestId('flash-message-coupon')).toBeTruthy());
    expect(screen.queryByTestId('flash-message-default')).toBeNull();
    expect(screen.getByText('A coupon has been used.')).toBeTruthy();
  });
});
