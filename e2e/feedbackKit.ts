import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Waits until the feedback panel's revealed sections have faded fully in: an accessibility
 * check of a section still fading would judge its colours half drawn.
 */
export async function sectionsFadedIn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page
        .getByTestId('feedback-panel')
        .evaluate((panel) =>
          [...panel.querySelectorAll<HTMLElement>('[style*="opacity"]')].every(
            (element) => element.style.opacity === '' || Number(element.style.opacity) === 1,
          ),
        ),
    )
    .toBe(true);
}
