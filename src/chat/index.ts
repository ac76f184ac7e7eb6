// What the other features use of the chat assistant.
export { ChatBotIcon } from './ChatBotIcon';
export { setChatBotUrl } from './chatBotUrl';
