/**
 * What the content host's URL rules, the inward link kinds and the chat's commands do while
 * nobody is signed in. A page shown before sign-in (the sign-in screen's help pages, a visitor's
 * chat) may link to any of the app's screens, and a notice may arrive before sign-in: a rule,
 * link or chat command whose effect is a screen of a signed-in customer's data (the tabs, the
 * policy, claim and account screens, the inbox, the settings, the food diary, the hand-over of
 * the customer to the sibling app) does nothing then (the chat says to sign in first). The rest
 * keep their effect: the sign-in's own commands, the page's own commands, outside links, public
 * content pages and the calendar.
 *
 * Every rule, link kind, chat command kind and chat native section has its place in exactly one
 * of the two lists; a native section is judged by its section, the other chat commands by kind.
 */
export const BEFORE_SIGN_IN = {
  signedInOnly: {
    urlRules: ['1', '2', '3', '4', '6', '7', '8', '9', '10', '12', '13', '20', '27', '31', '37', '38'].concat(
      ['39', '40', '41'],
    ),
    links: ['policy', 'vudaziz19map', 'landing'],
    chatCommands: [],
    chatSections: ['setting', 'notification', 'individualClaim', 'ebClaim'],
  },
  open: {
    /** The sign-in's own commands (the provider's redirect, the PIN and password pages, closing, the way back to the sign-in, the re-login). */
    signInRules: ['5', '22', '24', '25', '26', '28', '29', '30', '32', '33', '52'],
    /** The page's own commands and the outside openers; 14 and 23 ask for a signed-in session themselves. */
    urlRules: [
      '11',
      '14',
      '15',
      '16',
      '17',
      '18',
      '19',
      '21',
      '23',
      '34',
      '35',
      '36',
      '42',
      '43',
      '44',
    ].concat(['45', '46', '47', '48', '49', '50', '51', '53']),
    links: ['webview', 'youtube', 'cclink', 'pdf', 'calendar'],
    /** Closing the chat, its page links (public pages open without a session), calls, mails, outside pages, its own pages. */
    chatCommands: ['exit', 'link', 'call', 'mail', 'external', 'load'],
    chatSections: [],
  },
} as const;

/**
 * Whether the URL rule of this name (`urlRules`), the inward link of this lower-cased kind
 * (`links`), the chat command of this kind (`chatCommands`) or the chat's native section
 * (`chatSections`) does nothing now: it opens a signed-in customer's screen and nobody is signed in.
 */
export function refusedBeforeSignIn(
  of: keyof typeof BEFORE_SIGN_IN.signedInOnly,
  name: string,
  isLogined: boolean,
): boolean {
  const signedInOnly: readonly string[] = BEFORE_SIGN_IN.signedInOnly[of];
  return !isLogined && signedInOnly.includes(name);
}
