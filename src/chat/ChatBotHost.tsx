import React, { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { isUsableChatToken } from '../app/core/actions/chatTokenRule';
import type { ChatbotState } from '../app/core/slices';

let loaded: React.ComponentType | null = null;

const isWanted = (state: { chatbot?: ChatbotState }): boolean =>
  state.chatbot?.isShowChatBot === true || isUsableChatToken(state.chatbot?.chatBotToken);

/**
 * Holds the place of the chat assistant at the root. Its screen, with the web view and the
 * content host it stands on, loads only once the chat is first asked for, so none of it weighs
 * on the first screen; once in, it stays mounted and keeps the conversation.
 */
export function ChatBotHost(): React.JSX.Element | null {
  const wanted = useSelector(isWanted);
  const [Screen, setScreen] = useState<React.ComponentType | null>(() => loaded);
  useEffect(() => {
    if (!wanted || Screen) return;
    let live = true;
    import('./ChatBotScreen').then(
      ({ ChatBotScreen }) => {
        loaded = ChatBotScreen;
        if (live) setScreen(() => ChatBotScreen);
      },
      // A failed load leaves the chat closed; the next request for it loads again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, Screen]);
  return Screen ? <Screen /> : null;
}
