/*
 * Holds a rating request at the point where the form's parts are awaited, and checks the
 * accessible name of the progress indicator in two languages. The language is chosen before
 * rendering, and the secret is set before the request.
 */
import { createRef } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { useLanguage } from '../../app/core/api/apiTestKit';
import '../../test/platformFakes';
import { stubKeyValues } from '../../config/stubKeys';
import { withFeedbackStub } from './feedbackTestKit';
import { ZevFeedback } from './ZevFeedback';

// The form's parts come with their own chunk: here it never comes, so the panel stays on the
// spinner that stands in for them.
vi.mock('./components', () => new Promise(() => undefined));

withFeedbackStub();

it.each([
  ['en', 'Loading'],
  ['zh-Hant', '載入中'],
] as const)(
  "names the spinner shown while the form's parts load in %s, so a screen reader says what is happening",
  async (language, name) => {
    useLanguage(language);
    const ref = createRef<ZevFeedback>();
    render(<ZevFeedback ref={ref} />);
    const form = ref.current;
    if (!form) throw new Error('the form did not mount');
    form.setAppSecret(stubKeyValues.FEEDBACK_APP_SECRET);
    act(() => form.testRatingForm('feedback', () => undefined));
    await waitFor(() => expect(screen.getByTestId('feedback-form-loading')).toBeTruthy());
    // Comparing the two elements by identity proves that the translated name sits on the loading
    // spinner itself, not on some other progress bar.
    expect(screen.getByRole('progressbar', { name })).toBe(screen.getByTestId('feedback-form-loading'));
  },
);
