import { useCallback, type RefObject } from 'react';
import { i18n } from '#/i18n/engine';
import type { ZevAlertHandle } from '#/packages/common';
import type { KeysUnder } from '#/i18n/textKeys';
import type { DetailKey } from '#/packages/account-overview/localeTables';

/**
 * The group-insurance page's notice for a product without a benefit document: it sends the
 * member to the customer service hotline. Its texts are read when it opens, in the language of
 * that moment; its one button only closes it.
 */
export function useCsAlert(zevAlertRef: RefObject<ZevAlertHandle | null>): () => void {
  return useCallback(() => {
    const t = (key: KeysUnder<DetailKey, 'account_details.'>) =>
      i18n.t(`account-detail:account_details.${key}`);
    zevAlertRef.current?.show({
      title: t('pdf_modal_title'),
      message: t('pdf_modal_content'),
      cancel: { title: t('pdf_modal_btn') },
    });
  }, [zevAlertRef]);
}
