import { useCallback, useContext, useEffect, useState } from 'react';
import type { BillData } from '#/services/account/life';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { OpenAemPage } from '#/webhost';
import { AccountDetailContext } from '#/packages/account-overview/types';
import { hasPayableItem, payPremiumPage } from './bill';
import { paynowStateFormApi } from './paymentSwitch';

export interface PayNowState {
  /** Whether the pay-now button shows. */
  showPayNow: boolean;
  onPayNowPressed: () => void;
}

/**
 * The pay-now button of the general-information section: asks the remote switch once per
 * showing, shows the button when the switch allows it and a premium is payable, and opens the
 * pay-premium page with a freshly encrypted bill on each press.
 */
export function usePayNow(
  general: Readonly<Record<string, unknown>> | undefined,
  polNum: string,
): PayNowState {
  const { session } = useContext(AccountDetailContext);
  const [canShowPayNow, setCanShowPayNow] = useState(false);

  useEffect(() => {
    let shown = true;
    void paynowStateFormApi().then((allowed) => {
      // An answer after the section has gone changes nothing.
      if (shown) setCanShowPayNow(allowed);
    });
    return () => {
      shown = false;
    };
  }, []);

  const billData = general?.billData as BillData | undefined;
  const onPayNowPressed = useCallback(() => {
    const page = payPremiumPage({
      base: config.AEM_BASE_URL,
      lang: i18n.language,
      polNum,
      billData,
      session,
    });
    OpenAemPage(page.url, page.session, () => undefined);
  }, [billData, polNum, session]);

  return { showPayNow: canShowPayNow && hasPayableItem(general), onPayNowPressed };
}
