/*
 * Renders the floating chat button against the app's real store and checks its drawing, its press
 * and its place. State is driven by dispatching actions and read back through the store or the
 * computed style, so what one test leaves in the store would reach the next unless it is undone.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { actionTypes } from '../app/core/actionTypes';
import { chatActionTypes } from '../app/core/chatActionTypes';
import store from '../app/core/store';
import { ChatBotIcon } from './ChatBotIcon';
import { renderScreen } from '#/test/renderScreen';
import { injectedSlice } from '../test/injectedSlice';

const chatbot = () => injectedSlice('chatbot');

afterEach(() => {
  cleanup();
  store.dispatch({ type: chatActionTypes.CLEAR_CHAT_BOT });
  // A test that stops between its two reset actions would otherwise leave `needReset` true, and
  // the button undrawn for the tests after it.
  store.dispatch({ type: chatActionTypes.RESET_FAB_POSITION, needReset: false });
});

function renderIcon() {
  renderScreen(() => <ChatBotIcon y={500} minY={64} maxY={700} />, { store });
}

describe('ChatBotIcon', () => {
  it('draws nothing while the button is being put back, then shows again', () => {
    renderIcon();
    expect(screen.queryByTestId('chatbot-icon')).not.toBeNull();
    act(() => {
      store.dispatch({ type: chatActionTypes.RESET_FAB_POSITION, needReset: true });
    });
    expect(screen.queryByTestId('chatbot-icon')).toBeNull();
    act(() => {
      store.dispatch({ type: chatActionTypes.RESET_FAB_POSITION, needReset: false });
    });
    expect(getComputedStyle(screen.getByTestId('chatbot-icon')).top).toBe('500px');
  });

  it('opens the chat assistant when a chat token is held', () => {
    store.dispatch({
      type: chatActionTypes.OPEN_CHAT_BOT,
      chatBotToken: { access_token: 'chat-token' },
      isPostLogin: false,
    });
    // Opening and then closing leaves a held token with the chat shut, so the `isShowChatBot:
    // true` checked below can only come from the press.
    store.dispatch({ type: chatActionTypes.CLOSE_CHAT_BOT });
    renderIcon();
    fireEvent.click(screen.getByLabelText('Chat with us'));
    expect(chatbot()).toMatchObject({ isShowChatBot: true, isPostLogin: false });
  });

  it('without a chat token asks for one first, under the loading overlay', () => {
    renderIcon();
    fireEvent.click(screen.getByLabelText('Chat with us'));
    expect(chatbot().isShowChatBot).not.toBe(true);
    expect(store.getState().loading.isLoading).toBe(true);
    // The clean-up after each test does not touch the loading state, so the overlay is taken down
    // here.
    store.dispatch({ type: actionTypes.UPDATE_LOADING_STATE, payload: false });
  });

  it('keeps its place inside a window that narrows, as at its start for the new width', () => {
    // The web's window size is the root element's.
    const root = document.documentElement;
    const resize = (width: number) => {
      // An own property hides the element's inherited getter. It must be configurable, or the
      // deletes in the `finally` block would throw.
      Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
      Object.defineProperty(root, 'clientHeight', { configurable: true, value: 844 });
      window.dispatchEvent(new Event('resize'));
    };
    try {
      resize(390);
      renderIcon();
      const left = () => getComputedStyle(screen.getByTestId('chatbot-icon')).left;
      expect(left()).toBe('312px');
      act(() => resize(320));
      // The button has not been dragged, so it goes back to its start for the new width: 390 - 312
      // = 78 and 320 - 242 = 78, the same distance from the right edge.
      expect(left()).toBe('242px');
    } finally {
      delete (root as { clientWidth?: number }).clientWidth;
      delete (root as { clientHeight?: number }).clientHeight;
      window.dispatchEvent(new Event('resize'));
    }
  });
});
