import { loadOutServiceModal } from '../../auth/outServiceLoad';
import type { ApiNotice } from '../core/api/notices';
import { showAlerts, showGenericError } from '../../ui/alerts';

let showOutServiceMsg: (() => void) | undefined;

/** The out-of-service modal's code, kept once it has come. */
function loadNotice(): Promise<() => void> {
  return loadOutServiceModal().then((module) => (showOutServiceMsg = module.showOutServiceMsg));
}

/** Loads the out-of-service modal's code, so that a notice shows at once. Never fails. */
export function preloadOutOfServiceNotice(): Promise<void> {
  return loadNotice().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The out-of-service notice: its modal's code comes once the first screen has shown (or with the
 * first notice before that, as the modal route's own code does). Where it cannot be fetched, the
 * same message shows as an alert.
 */
function showOutOfService(): void {
  if (showOutServiceMsg) {
    showOutServiceMsg();
    return;
  }
  loadNotice().then(
    (show) => show(),
    () => showGenericError(null),
  );
}

/** Shows what an API client reported, the way the app shows each kind. */
export function showApiNotice(notice: ApiNotice): void {
  switch (notice.kind) {
    case 'genericError':
      showGenericError(notice.code);
      return;
    case 'serverMessage':
      showAlerts({ msg: notice.message });
      return;
    case 'outOfService':
      showOutOfService();
      return;
  }
}
