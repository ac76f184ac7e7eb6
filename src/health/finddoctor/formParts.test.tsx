/*
 * Checks how FieldBox reports a warning to assistive technology: with one, the box is invalid and
 * points to the element that holds the text; without one, neither attribute is present. The
 * cleanup after each test unmounts its box, as both use the same test id.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FieldBox } from './formParts';

afterEach(cleanup);

describe('FieldBox', () => {
  it('is in error while it warns, described by its own warning', () => {
    render(
      <FieldBox
        label="Location"
        value="Please select"
        warning="Please provide the required information"
        onPress={vi.fn()}
        testID="findDoctor-location"
      />,
    );
    const box = screen.getByTestId('findDoctor-location');
    expect(box.getAttribute('aria-invalid')).toBe('true');
    // Follows the id to its element, so a description pointing nowhere fails too.
    expect(document.getElementById(box.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'Please provide the required information',
    );
  });

  it('claims no error and no description without a warning', () => {
    render(<FieldBox label="Location" value="Kowloon" onPress={vi.fn()} testID="findDoctor-location" />);
    const box = screen.getByTestId('findDoctor-location');
    expect([box.getAttribute('aria-invalid'), box.getAttribute('aria-describedby')]).toEqual([null, null]);
  });
});
