import type { ZevAlertParams } from '../../common';

/*
 * What the Home press handlers read of a pressed news item or highlight card. Items come from
 * the content document, so every field is read for what it holds rather than trusted.
 */

type Item = Readonly<Record<string, unknown>>;

const FALLBACK_BY_ENV: Readonly<Record<string, 'sit' | 'uat' | 'pro'>> = {
  STUB: 'sit',
  UAT: 'uat',
  PRO: 'pro',
};

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const recordOf = (value: unknown): Item | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Item) : undefined;

/** The item's address: its `link`, else the fallback of `confirmData` for the build environment. */
export function newsAddress(item: Item, env: string): string {
  const link = textOf(item.link);
  if (link) return link;
  const member = FALLBACK_BY_ENV[env];
  return (member && textOf(recordOf(item.confirmData)?.[member])) || '';
}

/** Only the exact "yes" asks for the second factor; the tabs that always ask do so by themselves. */
export const asksSecondFactor = (item: { readonly needSecondAuth?: unknown }): boolean =>
  item.needSecondAuth === 'yes';

/**
 * The confirmation an item asks for before its link is followed, or nothing. Its confirm button
 * follows the link, its cancel button only closes; one with neither button gets a single one,
 * titled `closeTitle`, that closes it, so that it can never trap the user.
 */
export function promptOf(item: Item, follow: () => void, closeTitle: string): ZevAlertParams | undefined {
  const prompt = recordOf(item.prompt_content);
  if (!prompt) return undefined;
  const lines = Array.isArray(prompt.content)
    ? prompt.content.filter((line) => typeof line === 'string')
    : [];
  const confirm = textOf(prompt.confirm_btn);
  const cancel = textOf(prompt.cancel_btn);
  const params: ZevAlertParams = { title: textOf(prompt.title), message: lines.join('\n') };
  if (confirm !== undefined) params.ok = { title: confirm, onPress: follow };
  if (cancel !== undefined) params.cancel = { title: cancel };
  if (confirm === undefined && cancel === undefined) params.ok = { title: closeTitle };
  return params;
}
