import { config } from '../../config';
import { leaveQuestion } from '../leaveQuestion';
import { platformModule } from '../module';

/**
 * Links into and out of the app. On the web the app is "opened by a link" when its page
 * address carries the link in the `deeplink` query pair, and a link that arrives while the
 * app runs is a `razov:link` window event whose detail is the link.
 */
export interface LinkingApi {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  addListener(listener: (url: string) => void): () => void;
}

export const LINK_EVENT = 'razov:link';
export const INITIAL_LINK_PARAM = 'deeplink';

const WEB_OPENABLE = /^(https?:|tel:|mailto:|sms:|whatsapp:)/i;
const WHATSAPP = /^whatsapp:/i;

/**
 * A browser cannot tell whether an app of its phone answers "whatsapp://"; the build says
 * whether to count it as installed.
 */
function whatsappInstalled(): boolean {
  return config.WEB_WHATSAPP_INSTALLED !== 'false';
}

function initialLink(): string | null {
  try {
    const link = new URL(window.location.href).searchParams.get(INITIAL_LINK_PARAM);
    return link || null;
  } catch {
    return null;
  }
}

const webLinking: LinkingApi = {
  openURL(url) {
    if (!WEB_OPENABLE.test(url)) return Promise.reject(new Error('No handler for this address'));
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // Another app of the phone (a call, a mail, a message) opens over the page, which stays:
      // no leave to ask about.
      leaveQuestion.leaveUnasked(() => window.location.assign(url));
    }
    return Promise.resolve();
  },
  canOpenURL(url) {
    if (WHATSAPP.test(url)) return Promise.resolve(whatsappInstalled());
    return Promise.resolve(WEB_OPENABLE.test(url));
  },
  getInitialURL() {
    return Promise.resolve(initialLink());
  },
  addListener(listener) {
    const on = (e: Event) => {
      const detail = (e as CustomEvent<unknown>).detail;
      if (typeof detail === 'string' && detail) listener(detail);
    };
    window.addEventListener(LINK_EVENT, on);
    return () => window.removeEventListener(LINK_EVENT, on);
  },
};

const mod = platformModule<LinkingApi>(webLinking);
export const linking = mod.api;
export const linkingModule = mod;
export default linking;
