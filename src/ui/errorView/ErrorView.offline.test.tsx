import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import ErrorView from './ErrorView';
import { renderScreen } from '#/test/renderScreen';

// The icon set's code cannot come (the network is gone): it is what the panel is there for.
vi.mock('../Iconset', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(cleanup);

it('stays whole without its picture when the icon set cannot load, its reload still pressable', async () => {
  const reload = vi.fn();
  renderScreen(() => <ErrorView onReloadButtonPress={reload} />, { store });
  // Long enough for the failed load to have settled.
  await new Promise((r) => setTimeout(r, 50));
  expect(screen.getByTestId('error-view-picture-room')).toBeTruthy();
  expect(screen.queryByTestId('error-view-picture')).toBeNull();
  fireEvent.click(screen.getByTestId('error-view-reload'));
  expect(reload).toHaveBeenCalledTimes(1);
});
