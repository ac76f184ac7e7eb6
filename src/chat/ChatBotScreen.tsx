import React from 'react';
import { useSelector } from 'react-redux';
import type { ChatbotState } from '../app/core/slices';

/**
 * The chat assistant overlay, mounted once by the root; it reads the store itself. The
 * assistant's page comes with the chat assistant's service: until then an opened chat has
 * nothing to show, and the overlay stays empty.
 */
export function ChatBotScreen(): React.JSX.Element | null {
  useSelector((state: { chatbot?: ChatbotState }) => state.chatbot?.isShowChatBot === true);
  return null;
}

export default ChatBotScreen;
