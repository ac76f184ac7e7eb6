/*
 * Checks how an out-of-service notice reaches the user, first with a failed load of the modal's
 * code and then with a successful one. The function kept by the module under test outlives each
 * case, so the failing case must run first: after a success nothing would be loaded again and no
 * alert would come.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { clearAlerts } from '../../platform/alert';
import { languageKit } from '../../i18n/languageKit';
import { useLanguage } from '../core/api/apiTestKit';
import { frontAlert } from './rootTestKit';
import { showApiNotice } from './apiNotices';
import { settle } from '#/test/settle';

const loader = vi.hoisted(() => ({ load: vi.fn() }));
vi.mock('../../auth/outServiceLoad', () => ({ loadOutServiceModal: loader.load }));

const showOutServiceMsg = vi.fn();

beforeEach(() => {
  useLanguage('en');
  clearAlerts();
  showOutServiceMsg.mockClear();
  // A reset also drops the rejection set by the case before, and the load count starts again from
  // zero.
  loader.load.mockReset();
});

// In order: the modal's code is not in at first, then comes with a notice and stays.
it('shows the out-of-service message as an alert while the modal code cannot be fetched', async () => {
  loader.load.mockRejectedValue(new Error('offline'));
  showApiNotice({ kind: 'outOfService' });
  // The alert layer shows an alert a moment after it is asked for.
  await vi.waitFor(() => expect(frontAlert()).toBeDefined());
  expect(frontAlert()?.message).toBe(languageKit.getLocalizedString('genericErrorMsg'));
  expect(frontAlert()?.message).toMatch(/out of service/i);
});

it('loads the modal code with the first notice, then shows each later notice at once', async () => {
  loader.load.mockResolvedValue({ showOutServiceMsg });
  showApiNotice({ kind: 'outOfService' });
  // Even a load that has already resolved hands over its function in a later microtask.
  expect(showOutServiceMsg).not.toHaveBeenCalled();
  await settle();
  expect(showOutServiceMsg).toHaveBeenCalledTimes(1);

  showApiNotice({ kind: 'outOfService' });
  expect(showOutServiceMsg).toHaveBeenCalledTimes(2);
  expect(loader.load).toHaveBeenCalledTimes(1);
});
