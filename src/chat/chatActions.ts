// The chat assistant's actions are app-wide (the common actions hand them on too); the chat
// screens reach them here.
export * from '../app/core/actions/chat';
