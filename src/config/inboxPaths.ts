import { str } from './env';

/** The inbox's requests to the main backend, after `MAIN_BASE_URL`. */
export const inboxPaths = {
  API_INBOX_LIST: str('API_INBOX_LIST', '/Dururo/api/inbox/list'),
  API_INBOX_DETAIL: str('API_INBOX_DETAIL', '/Dururo/api/inbox/detail'),
};
