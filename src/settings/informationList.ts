import { config } from '../config';
import { settingsPages } from '../config/chatbot';
import { signInPages } from '../config/signInPages';
import { whatIsLoginId } from './info';

/** One row of an information menu. */
export interface InfoMenuNode {
  /** What a press does: a content page, the system browser, the information modal, a sub-menu. */
  type: 'aem' | 'webview' | 'modal' | 'page';
  title: string;
  content?: string | Readonly<Record<string, string>>;
  modalType: string;
  nodes: InfoMenuNode[];
}

export type InfoStrings = Readonly<Record<string, string>>;

const text = (strings: InfoStrings, key: string): string => strings[key] ?? '';

/** The information menu: what a login ID is, and the terms. */
export function INFO_OBJ(strings: InfoStrings): InfoMenuNode[] {
  return [
    {
      type: 'modal',
      title: text(strings, 'infoLoginID'),
      content: whatIsLoginId,
      modalType: 'html',
      nodes: [],
    },
    {
      type: 'webview',
      title: text(strings, 'infoTnc'),
      content: `${config.AEM_BASE_URL}${signInPages.INFO_TNC}`,
      modalType: '',
      nodes: [],
    },
  ];
}

/** The registration menu: the three ways to register as a new user. */
export function REG_OBJ(strings: InfoStrings): InfoMenuNode[] {
  const aem = (title: string, path: string): InfoMenuNode => ({
    type: 'aem',
    title: text(strings, title),
    content: `${config.AEM_BASE_URL}${path}`,
    modalType: '',
    nodes: [],
  });
  return [
    aem('infoOribel', settingsPages.AEM_ACCOUNT_REGISTRATION),
    aem('infoDavizezede', settingsPages.INFO_FIRST_TIME_USER),
    aem('newUserRegBtnDesc', signInPages.AEM_NEW_USER_REGISTRATION),
  ];
}

/** The analytics name of each registration row, by position. */
export const REG_TRACKING: readonly string[] = ['GroupNew', 'FirstTimeNew', 'New'];

/** The row of the registration menu that the device lock refuses. */
export const LOCKED_REG_POSITION = 2;

export type InfoMenuType = 'REG' | 'INFO';

/** The rows of a menu: the given ones, or the built-in list of its type; none for another type. */
export function infoMenuRows(
  type: string | undefined,
  nodes: InfoMenuNode[] | undefined,
  strings: InfoStrings,
): InfoMenuNode[] | undefined {
  if (type === 'REG') return nodes ?? REG_OBJ(strings);
  if (type === 'INFO') return nodes ?? INFO_OBJ(strings);
  return undefined;
}

/** What a press on the row at `position` does, before anything is opened. */
export type InfoPress =
  | { kind: 'subMenu'; nodes: InfoMenuNode[]; title: string }
  | { kind: 'browser'; url: string }
  | { kind: 'locked' }
  | { kind: 'contentPage'; url: string }
  | { kind: 'modal'; content: InfoMenuNode['content']; title: string; modalType: string };

export function infoPress(row: InfoMenuNode, position: number, isNewRegistrationLocked: unknown): InfoPress {
  switch (row.type) {
    case 'page':
      return { kind: 'subMenu', nodes: row.nodes, title: row.title };
    case 'webview':
      return { kind: 'browser', url: typeof row.content === 'string' ? row.content : '' };
    case 'aem':
      // The device lock refuses the new-user registration, wherever a given list puts it.
      if (isNewRegistrationLocked && position === LOCKED_REG_POSITION) return { kind: 'locked' };
      return { kind: 'contentPage', url: typeof row.content === 'string' ? row.content : '' };
    default:
      return { kind: 'modal', content: row.content, title: row.title, modalType: row.modalType };
  }
}
