/*
 * Fills in the contact form once, finding its controls by the role and name a screen reader gets,
 * so a control that loses its label fails here even if it still looks right. The values are
 * compared together after the last input, which also proves that a later entry does not reset an
 * earlier one.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContactDetailScreen } from './ContactDetailScreen';

afterEach(cleanup);

describe('ContactDetailScreen', () => {
  it('is a form whose every field a screen reader can name, and which keeps what is entered', () => {
    render(<ContactDetailScreen />);
    expect(screen.getByRole('progressbar').getAttribute('aria-label')).toBe('Step 2 of 3');
    expect(screen.getByRole('heading', { name: 'Contact details' })).toBeTruthy();
    const email = screen.getByLabelText<HTMLInputElement>('E-mail address');
    fireEvent.change(email, { target: { value: 'me@razov.example' } });
    fireEvent.click(screen.getByRole('button', { name: 'Preferred contact' }));
    // The search stays inside the opened sheet, so only an option of the list can match.
    fireEvent.click(within(screen.getByTestId('select-sheet')).getByRole('button', { name: 'Phone' }));
    const consent = screen.getByRole('checkbox', { name: 'Send me policy news by e-mail' });
    fireEvent.click(consent);
    expect([
      email.value,
      screen.getByLabelText('Mobile number').tagName,
      screen.queryByRole('button', { name: 'Preferred contact: Phone' }) !== null,
      consent.getAttribute('aria-checked'),
    ]).toEqual(['me@razov.example', 'INPUT', true, 'true']);
  });
});
