import { accessOfClass, classOfPage, type ChatLinkAccess } from './chatPageClass';

/**
 * How the chat overlay reads the addresses its page navigates to: which app command each one
 * is, and who may follow a link given the kind of app page the chat was opened from.
 */

/** The query pairs of a chat link, taken as they stand: no percent-decoding; a later pair wins. */
export function chatLinkParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  const pair = /[?&]([^=&?#]+)=([^&]*)/g;
  for (let match = pair.exec(url); match; match = pair.exec(url)) {
    params[match[1]] = match[2];
  }
  return params;
}

export const EXTERNAL_MARKER = '#vozerazi-external';

/** Every kind of address the chat page may navigate to, as the overlay tells them apart. */
export const CHAT_COMMAND_KINDS = [
  'exit',
  'link',
  'nativeSection',
  'call',
  'mail',
  'external',
  'load',
] as const satisfies readonly ChatLinkCommand['kind'][];

export type ChatLinkCommand =
  | { kind: 'exit' }
  | { kind: 'link'; path?: string; parent?: string }
  | { kind: 'nativeSection'; section?: string; parent?: string }
  | { kind: 'call'; url: string }
  | { kind: 'mail'; url: string }
  | { kind: 'external'; url: string }
  | { kind: 'load' };

// A command kind left out of the list above fails to compile here.
type UnlistedKind = Exclude<ChatLinkCommand['kind'], (typeof CHAT_COMMAND_KINDS)[number]>;
const everyKindListed: [UnlistedKind] extends [never] ? true : UnlistedKind = true;
void everyKindListed;

/**
 * The command an address of the chat page stands for, in the order the overlay checks them.
 * Calls and mails are recognised by their scheme, at the start of the address only: a "tel:"
 * inside another address's parameters is not a call.
 */
export function chatLinkCommand(url: string): ChatLinkCommand {
  if (url.includes('exitChatBot')) return { kind: 'exit' };
  const appLink = url.startsWith('vozerazi');
  if (appLink && url.includes('chatBotLink')) {
    const { path, parent } = chatLinkParams(url);
    return { kind: 'link', path, parent };
  }
  if (appLink && url.includes('chatBotNativeSection')) {
    const { section, parent } = chatLinkParams(url);
    return { kind: 'nativeSection', section, parent };
  }
  if (/^tel:/i.test(url)) return { kind: 'call', url };
  if (/^mailto:/i.test(url)) return { kind: 'mail', url };
  if (url.includes(EXTERNAL_MARKER)) return { kind: 'external', url: url.replace(EXTERNAL_MARKER, '') };
  return { kind: 'load' };
}

/** Who may follow a chat link opened from the app page of kind `parent`, by that kind alone. */
export function chatLinkAccess(parent: string | undefined, isLogined: boolean): ChatLinkAccess {
  return accessOfClass(classOfPage(parent), isLogined);
}

/** The app screen behind each native section; "ebClaim" hands over to the sibling app instead. */
export const NATIVE_SECTION_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  individualClaim: 'EClaimTnc',
  notification: 'Notification',
  setting: 'Setting',
});

export const SIBLING_APP_SECTION = 'ebClaim';
