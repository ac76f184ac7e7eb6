import { createRef } from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useLanguage } from '../../app/core/api/apiTestKit';
import { setServiceOrigin } from '../../config';
import { clearAlerts } from '../../platform/alert';
import '../../test/platformFakes';
import { stubKeyValues } from '../../config/stubKeys';
import { withStubServer } from '../../../stub/stubTestKit';
import { ZevFeedback } from './ZevFeedback';

// The form's parts come with their own chunk: here it never comes, so the panel stays on the
// spinner that stands in for them.
vi.mock('./components', () => new Promise(() => undefined));

const stub = withStubServer();

// The form's throttle reads the clock: each case starts well past the one before.
let offset = 0;
const realNow = Date.now.bind(Date);
beforeEach(() => {
  offset += 60_000;
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  setServiceOrigin(stub.url);
  clearAlerts();
});
afterEach(() => {
  cleanup();
  setServiceOrigin(undefined);
  vi.restoreAllMocks();
});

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
    expect(screen.getByRole('progressbar', { name })).toBe(screen.getByTestId('feedback-form-loading'));
  },
);
