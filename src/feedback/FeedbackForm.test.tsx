/*
 * Follows the wrapper's held form through the host's life: none before the lazy code arrives, a
 * handle once it mounts, none after unmount.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import FeedbackForm, { preloadFeedbackForm } from './FeedbackForm';
import { feedbackForm } from './FeedbackModule';

describe('the feedback form host', () => {
  it('mounts the form once its code has come and hands it to the wrapper, and takes it back when detached', async () => {
    const view = render(<FeedbackForm />);
    expect(feedbackForm()).toBeNull();
    // Loading the code updates mounted React state, so it runs inside act.
    await act(() => preloadFeedbackForm());
    await vi.waitFor(() => expect(feedbackForm()).not.toBeNull());
    expect(feedbackForm()).toHaveProperty('showRatingForm');
    view.unmount();
    expect(feedbackForm()).toBeNull();
  });
});
