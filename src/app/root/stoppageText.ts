import { SPAN } from './startRules';

/** How the maintenance stoppage panel shows its message; only the panel, whose code comes with a stoppage, reads it. */

export interface StoppageContent {
  /** What the panel shows as text. */
  text: string;
  /** Whether the link text follows the text (and the button retries rather than exits). */
  hasLink: boolean;
}

/** A message with "<span>" shows only its part before the first "<" and then the link. */
export function stoppageContent(message: string): StoppageContent {
  if (!message.includes(SPAN)) return { text: message, hasLink: false };
  return { text: message.slice(0, message.indexOf('<')), hasLink: true };
}
