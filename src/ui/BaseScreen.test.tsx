/*
 * Checks that `setTitle` passes a title to the navigation's `setParams` only when it differs from
 * the route's current name. The screen is built with `new` and not mounted, which is enough
 * because `setTitle` reads nothing but props.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseScreen, type BaseScreenProps } from './BaseScreen';

/**
 * A name of `undefined` leaves the key out of the parameters altogether.
 */
function screenWith(name: unknown) {
  const setParams = vi.fn();
  const props: BaseScreenProps = {
    navigation: { setParams },
    route: { params: name === undefined ? {} : { name } },
  };
  return { screen: new BaseScreen(props), setParams };
}

describe('setTitle', () => {
  it.each([
    ['sets a new title', 'Old', 'New', [{ name: 'New' }]],
    ['changes nothing for the current title', 'Same', 'Same', undefined],
    ['counts an absent name as the empty text', undefined, '', undefined],
    ['sets a title where there was none', undefined, 'First', [{ name: 'First' }]],
  ])('%s', (_case, current, title, expected) => {
    const { screen, setParams } = screenWith(current);
    screen.setTitle(title);
    if (expected) expect(setParams).toHaveBeenCalledWith(...expected);
    else expect(setParams).not.toHaveBeenCalled();
  });
});
