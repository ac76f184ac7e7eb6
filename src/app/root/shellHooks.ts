import { setApiNoticeHandler } from '../core/api/notices';
import { showApiNotice } from './apiNotices';

/**
 * Connects the lower layers to what only the shell may reach: the API clients' notices to the
 * alerts and modals. The root calls it before its tree mounts; calling it again changes nothing.
 */
export function installShellHooks(): void {
  setApiNoticeHandler(showApiNotice);
}
