// What the other features use of the chat assistant.
export { ChatBotIcon } from './ChatBotIcon';
export { setChatBotUrl } from './chatBotUrl';
export { keepChatButtonClear, keepChatButtonOff, useChatButtonClearance } from './chatClearance';
export { restingTop } from './chatIconPlacement';
