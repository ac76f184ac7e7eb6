import { useEffect, useRef, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '#/app/core/store';
import { useAppDispatch } from '#/app/core/store/hooks';
import { clearAccountEntitlementChanged, clearCheckAccountMaintenance, clearCheckMFA } from '#/auth';
import { config } from '#/config';
import { signInPages } from '#/config/signInPages';
import { i18n } from '#/i18n/engine';
import { announceScreen } from '#/ui/header/ScreenTitle';
import type { PageSession } from '#/webhost';
import { OpenAemPage, pendingReloginAlert, type ZevAlertHandle, type ZevAlertParams } from '../../common';
import { countPress } from './countPress';
import { AlertKey, duePrompt } from './promptRule';
import type { HomeScreenProps } from './useParams';
import { useAppSelector } from '#/app/core/store/hooks';
import type { LandingPageKey } from '../landingPageLocales';

const text = (key: LandingPageKey): string => i18n.t(key, { ns: 'landing-page' });
const ignore = (): void => undefined;

/**
 * `params` whose every button, after its own action, runs `after`. A prompt comes up with the
 * screen, so nothing was pressed to open it and focus has nowhere to go back to: once answered,
 * the screen in front takes focus and names the window again, unless another prompt followed.
 */
function answeredThen(params: ZevAlertParams, after: () => void): ZevAlertParams {
  const then = (button: ZevAlertParams['ok']): ZevAlertParams['ok'] =>
    button && {
      ...button,
      onPress: () => {
        button.onPress?.();
        after();
      },
    };
  return { ...params, ok: then(params.ok), cancel: then(params.cancel) };
}

/**
 * The Home prompts, one at a time through the screen's alert: the re-login after an entitlement
 * change, the second-factor invitation, the account-maintenance invitation. Checked when the
 * screen shows and whenever the prompt key or the entitlement flag changes.
 */
export function useAlert(
  alert: RefObject<ZevAlertHandle | null>,
  props: HomeScreenProps,
  session: PageSession,
) {
  const dispatch = useAppDispatch();
  const [alertKey, setAlertKey] = useState<AlertKey>(AlertKey.MFA);
  const isPendingEntitlementChange = useSelector(
    (state: RootState) => state.accountPage.isPendingEntitlementChange === true,
  );
  const pendingCheckMFA = useAppSelector((state) => state.login.pendingCheckMFA);
  const pendingCheckAccountMaintenance = useSelector(
    (state: RootState) => state.login.pendingCheckAccountMaintenance,
  );
  // The check reads what the last drawing saw; it runs only on its own triggers.
  const drawn = useRef({ props, session, pendingCheckMFA, pendingCheckAccountMaintenance });
  drawn.current = { props, session, pendingCheckMFA, pendingCheckAccountMaintenance };

  useEffect(() => {
    const handle = alert.current;
    if (!handle) return;
    const now = drawn.current;
    const prompt = duePrompt({
      alertShown: handle.isShown(),
      isPendingEntitlementChange,
      pendingCheckMFA: now.pendingCheckMFA,
      pendingCheckAccountMaintenance: now.pendingCheckAccountMaintenance,
      session: now.session,
    });
    if (prompt === undefined) return;
    const open = (path: string): void => OpenAemPage(`${config.AEM_BASE_URL}${path}`, now.session, ignore);
    let params: ZevAlertParams;
    if (prompt === 'relogin') {
      params = pendingReloginAlert(dispatch, now.props);
      dispatch(clearAccountEntitlementChanged());
    } else if (prompt === 'mfa') {
      params = {
        title: text('home.security.title'),
        message: `${text('home.security.content1')}\n\n${text('home.security.content2')}`,
        ok: { title: text('home.security.proceed'), onPress: () => open(signInPages.AEM_MFA_REG_PAGE) },
        cancel: {
          title: text('home.security.nexttime'),
          onPress: () => {
            dispatch(clearCheckMFA());
            setAlertKey(AlertKey.AccountMaintenance);
          },
        },
      };
    } else {
      params = {
        title: text('home.accountmaintenance.title'),
        message: `${text('home.accountmaintenance.content1')}\n\n${text('home.accountmaintenance.content2')}`,
        ok: {
          title: text('home.accountmaintenance.confirm'),
          onPress: () => {
            const url = `${config.AEM_BASE_URL}${signInPages.AEM_ACCOUNT_MAINTENANCE}`;
            countPress(url);
            OpenAemPage(url, now.session, ignore);
            dispatch(clearCheckAccountMaintenance());
          },
        },
        cancel: {
          title: text('home.accountmaintenance.cancel'),
          onPress: () => void dispatch(clearCheckAccountMaintenance()),
        },
      };
    }
    handle.show(answeredThen(params, () => !handle.isShown() && announceScreen()));
    // The check runs on the prompt key and the entitlement flag alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [alertKey, isPendingEntitlementChange]);
}
