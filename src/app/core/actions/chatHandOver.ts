/** What the chat's actions, once loaded, hand to the code of the first screen. */
export interface ChatHandOver {
  /** Sends the floating chat button back to its place. */
  resetButton(): void;
  /** Sends the sign-in token to the chat assistant. */
  uploadSignInToken(): void;
}

let held: ChatHandOver | undefined;

export function holdChatHandOver(handOver: ChatHandOver): void {
  held = handOver;
}

/**
 * Sends the floating chat button back to its place, at once. Until the chat's code has loaded
 * there is no button to move, and nothing is loaded for it.
 */
export function resetChatButton(): void {
  held?.resetButton();
}

/**
 * Sends the sign-in token to the chat assistant, at once. A chat token is only ever held once
 * the chat's code has loaded; before that there is no chat to send it to.
 */
export function uploadSignInTokenToChat(): void {
  held?.uploadSignInToken();
}
