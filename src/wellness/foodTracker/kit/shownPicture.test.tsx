import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fakes } from '#/test/platformFakes';
import { RELEASE_AFTER_MS, useShownPicture } from './shownPicture';

// Timers that also run on their own, so that the waits for the file read go on as they would.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  // Unmounting comes first, while the timers are still fake: the release it schedules stays on the
  // fake clock and cannot run into a later test.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function Shown({ source }: { source: string }) {
  return <span data-testid="shown">{useShownPicture(source) ?? ''}</span>;
}

/** Object addresses handed out and freed, in order. */
function watchAddresses() {
  const made: string[] = [];
  const freed: string[] = [];
  vi.stubGlobal(
    'URL',
    class extends URL {
      static override createObjectURL = () => {
        // Numbered from 1 in the order made, so the second file read gives "blob:picture-2".
        made.push(`blob:picture-${String(made.length + 1)}`);
        return made[made.length - 1];
      };
      static override revokeObjectURL = (address: string) => void freed.push(address);
    },
  );
  return { made, freed };
}

it('frees the address of a picture that went only once the picture view has had time to load it', async () => {
  await fakes.fileSystem.writeFile('/Documents/meal.jpg', new Uint8Array([1, 2]));
  const { made, freed } = watchAddresses();
  const view = render(<Shown source="/Documents/meal.jpg" />);
  await waitFor(() => expect(view.getByTestId('shown').textContent).toBe('blob:picture-1'));
  view.unmount();
  // One millisecond short of the delay nothing may be freed; the single millisecond further on
  // reaches it exactly.
  act(() => {
    vi.advanceTimersByTime(RELEASE_AFTER_MS - 1);
  });
  expect(freed).toEqual([]);
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(freed).toEqual(made);
});

it('frees the address of the picture before once the source changes, a while after', async () => {
  await fakes.fileSystem.writeFile('/Documents/one.jpg', new Uint8Array([1]));
  await fakes.fileSystem.writeFile('/Documents/two.jpg', new Uint8Array([2]));
  const { freed } = watchAddresses();
  const view = render(<Shown source="/Documents/one.jpg" />);
  await waitFor(() => expect(view.getByTestId('shown').textContent).toBe('blob:picture-1'));
  view.rerender(<Shown source="/Documents/two.jpg" />);
  await waitFor(() => expect(view.getByTestId('shown').textContent).toBe('blob:picture-2'));
  // The new picture is already in view here, yet the old address must still load until the delay
  // has passed.
  expect(freed).toEqual([]);
  act(() => {
    vi.advanceTimersByTime(RELEASE_AFTER_MS);
  });
  expect(freed).toEqual(['blob:picture-1']);
});

it('shows an address that is no app file as it is, and makes none', () => {
  const { made } = watchAddresses();
  const view = render(<Shown source="https://example.com/meal.jpg" />);
  expect(view.getByTestId('shown').textContent).toBe('https://example.com/meal.jpg');
  expect(made).toEqual([]);
});
