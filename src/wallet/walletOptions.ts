import type { StringKey } from '#/i18n/languageKit';

/** Which features the signed-in user may use; a flag the map lacks counts as off. */
export type AvailableFunctions = Readonly<Record<string, boolean>>;

/** The wallet's sub-options by index. */
export type WalletOption = 0 | 1 | 2 | 3 | 4;

export interface WalletOptionEntry {
  index: WalletOption;
  /** The availability flag that offers it. */
  flag: string;
  /** The bar label's string key. */
  label: StringKey;
  /** The bar icon; flex dollar draws its own coin. */
  icon?: string;
  /** The store route that asks for it. */
  route?: string;
  /** The chat assistant's page path, a configuration key. */
  chatPageKey?: string;
  /** The analytics tab name. */
  tabName: string;
}

/** The sub-options in the bar's order (and the order of the default choice): flex dollar before staff offers. */
export const WALLET_OPTIONS: readonly WalletOptionEntry[] = [
  {
    index: 0,
    flag: 'eWalletLanding',
    label: 'Reward',
    icon: 'icon-dizodi-prime',
    route: 'eWalletLanding',
    chatPageKey: 'AEM_WALLET_REWARDS_SECTION',
    tabName: 'eWalletLanding',
  },
  {
    index: 1,
    flag: 'eWallet',
    label: 'premiumCoupon',
    icon: 'icon-financial-prime',
    route: 'eWallet',
    chatPageKey: 'AEM_WALLET_PREMIUM_COUPON_SECTION',
    tabName: 'eWallet',
  },
  {
    index: 2,
    flag: 'couponEntry',
    label: 'coupon',
    icon: 'icon-payment-cheque-prime',
    route: 'ecoupon',
    chatPageKey: 'AEM_WALLET_SECTION',
    tabName: 'couponEntry',
  },
  { index: 4, flag: 'flexDollar', label: 'flexDollarIcon', tabName: 'flexDollar' },
  {
    index: 3,
    flag: 'isZevStaff',
    label: 'Staff',
    icon: 'icon-staffoffers',
    route: 'staffOffer',
    chatPageKey: 'AEM_WALLET_STAFF_OFFER_SECTION',
    tabName: 'isZevStaff',
  },
];

/** The five flags, in the bar's order. */
export const WALLET_FLAGS: readonly string[] = WALLET_OPTIONS.map((option) => option.flag);

export function optionEntry(index: WalletOption | undefined): WalletOptionEntry | undefined {
  return WALLET_OPTIONS.find((option) => option.index === index);
}

/** The sub-options the map offers, in the bar's order. */
export function offeredOptions(map: AvailableFunctions | null | undefined): WalletOptionEntry[] {
  return WALLET_OPTIONS.filter((option) => map?.[option.flag] === true);
}

export function hasAnyWalletFunction(map: AvailableFunctions | null | undefined): boolean {
  return offeredOptions(map).length > 0;
}

/**
 * The sub-option a choice takes: without a route the first one offered; a route's own
 * sub-option when it is offered; none for a route the table lacks or whose flag is off.
 */
export function chooseOption(
  map: AvailableFunctions | null | undefined,
  route: string | undefined,
): WalletOption | undefined {
  if (!route) return offeredOptions(map)[0]?.index;
  const entry = WALLET_OPTIONS.find((option) => option.route === route);
  return entry && map?.[entry.flag] === true ? entry.index : undefined;
}

/** The five flags' values as one text: a rebuilt map with the same values gives the same text. */
export function walletFlagsKey(map: AvailableFunctions | null | undefined): string {
  return WALLET_FLAGS.map((flag) => (map?.[flag] === true ? '1' : '0')).join('');
}
