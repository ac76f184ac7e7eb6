/*
 * Renders the progress bar for a claim in status 1 and measures the computed title colours against
 * white.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useLanguage } from '#/app/core/api/apiTestKit';
import { contrastRatio } from '#/test/contrast';
import { StatusVerticalBar } from './StatusVerticalBar';

beforeEach(() => useLanguage('en'));
afterEach(() => cleanup());

describe("a claim's progress", () => {
  it('draws the titles of the steps ahead readably on white', () => {
    render(<StatusVerticalBar idx="1" item={{ submitDate: '05 Jan 2024' }} />);
    // Indexes count from zero, so these are the second and third steps, both unreached in status
    // 1.
    for (const step of [1, 2]) {
      // The marker's kind ends its testID, so this lookup proves the step is ahead.
      expect(screen.getByTestId(`claimProgress-step-${step}-marker-ahead`)).toBeTruthy();
      const title = screen.getByTestId(`claimProgress-step-${step}-title`);
      expect(contrastRatio(getComputedStyle(title).color, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    }
  });
});
