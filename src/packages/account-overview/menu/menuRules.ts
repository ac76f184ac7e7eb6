import type { ServiceStatus } from '#/services/template';
import { parseURL } from './menuAddress';
import type { SectionKey } from './menuUrlMap';

/**
 * The menu's rules: which entries show for the entitlement, and which entry is selected, the
 * user's last press against the last routed link.
 */

/** The entries shown: the first alone while the entitlement loads, else those entitled `true`. */
export function shownEntries<E extends { sectionKey: SectionKey }>(
  entries: readonly E[],
  status: ServiceStatus,
  entitled: Readonly<Record<string, boolean>> | undefined,
): E[] {
  if (status === 'loading') return entries.slice(0, 1);
  return entries.filter((entry) => entitled?.[entry.sectionKey] === true);
}

/** The selected entry and when it was last chosen (ms since the epoch). */
export interface MenuSelection {
  selected: SectionKey;
  chosenAt: number;
}

/** The routed link of the account tab: where it was last sent, and when. */
export interface RoutedLink {
  url?: string;
  timestamp?: number;
}

/** The selection the menu starts with: the routed link's page, chosen at the routed time. */
export function initialSelection(routed: RoutedLink): MenuSelection {
  return { selected: parseURL(routed.url), chosenAt: routed.timestamp ?? 0 };
}

/** A routed link taken over when it is not older than the last choice; an older one is ignored. */
export function followRouted(selection: MenuSelection, routed: RoutedLink): MenuSelection {
  const at = routed.timestamp ?? 0;
  return at >= selection.chosenAt ? { selected: parseURL(routed.url), chosenAt: at } : selection;
}

/**
 * The selected entry's position among the shown ones. An entry not shown gives the first once
 * the entitlement is known, and no position (-1) before.
 */
export function selectedIndex(
  shown: readonly { sectionKey: SectionKey }[],
  selected: SectionKey,
  status: ServiceStatus,
): number {
  const at = shown.findIndex((entry) => entry.sectionKey === selected);
  if (at >= 0) return at;
  return status === 'completed' ? 0 : -1;
}
