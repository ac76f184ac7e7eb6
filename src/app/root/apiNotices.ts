import type { ApiNotice } from '../core/api/notices';
import { showOutServiceMsg } from '../../auth/flows/outServiceModal';
import { showAlerts, showGenericError } from '../../ui/alerts';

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
      showOutServiceMsg();
      return;
  }
}
