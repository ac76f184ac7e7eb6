import { useMemo, type RefObject } from 'react';
import { config } from '#/config';
import { languageKit } from '#/i18n/languageKit';
import type { LandingQuickLink, WellnessBannerRecord } from '#/services/landing';
import type { PageSession } from '#/webhost';
import { combineLangInURL, jumpByLink, OpenAemPage, replace2AppURL, type ZevAlertHandle } from '../../common';
import type { ExtraSession } from '../types';
import { countPress } from './countPress';
import { asksSecondFactor, newsAddress, promptOf, textOf } from './pressedItem';

const ignore = (): void => undefined;

/**
 * The Home page's press handlers: a news item or highlight card, a quick link, the wellness
 * banner's button. Each counts the press with its address before anything opens, so a declined
 * confirmation is still counted. Renewed with the session.
 */
export function useEvent(session: PageSession, alert: RefObject<ZevAlertHandle | null>) {
  return useMemo(() => {
    const onPressNews = (item: Readonly<Record<string, unknown>>, extraSession: ExtraSession = {}): void => {
      const url = newsAddress(item, config.ENV);
      if (!url) return;
      countPress(url);
      const follow = (): void =>
        jumpByLink({
          needSecondAuth: asksSecondFactor(item),
          method: textOf(item.deeplinkType),
          tabName: textOf(item.tabName),
          linkTarget: textOf(item.link_target),
          url,
          session: { ...extraSession },
        });
      const prompt = promptOf(item, follow, languageKit.getLocalizedString('commonAlertOk'));
      if (prompt) alert.current?.show(prompt);
      else follow();
    };

    const onPressQuickLink = (item: LandingQuickLink): void => {
      const url = combineLangInURL(item.linkUrl ?? '');
      countPress(url);
      jumpByLink({
        url,
        method: item.deeplinkType,
        tabName: item.tabName ?? undefined,
        session,
        needSecondAuth: asksSecondFactor(item),
      });
    };

    const onPressWellness = (item: WellnessBannerRecord | Record<string, never>): void => {
      const linkUrl = textOf((item as { linkUrl?: unknown }).linkUrl);
      const url = linkUrl ? replace2AppURL(`${config.AEM_BASE_URL}${linkUrl}`) : '';
      countPress(url);
      // Straight to the page: the programme's pages need no second factor.
      OpenAemPage(url, session, ignore);
    };

    return { onPressNews, onPressQuickLink, onPressWellness };
  }, [session, alert]);
}
