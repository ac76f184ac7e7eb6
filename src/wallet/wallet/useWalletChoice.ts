import { useCallback, useEffect, useRef, useState } from 'react';
import { chooseOption, walletFlagsKey, type AvailableFunctions, type WalletOption } from '../walletOptions';

/** How long after a change the wallet takes its sub-option. */
export const CHOICE_DELAY_MS = 500;

export interface WalletPageRecord {
  route?: string;
  timestamp?: number;
}

/**
 * The chosen sub-option: taken 500 ms after mount and after each change of a wallet flag's
 * value or of the wallet-page record, with the map and record of that moment, replacing
 * whatever is chosen then. A map rebuilt with the same values (a token refresh) leaves the
 * user's choice alone. A tap chooses at once and calls off the choices still pending, so what
 * the customer asked for stays on screen; a change after the tap chooses again as ever.
 */
export function useWalletChoice(
  map: AvailableFunctions | null | undefined,
  page: WalletPageRecord | undefined,
): [WalletOption | undefined, (index: WalletOption) => void] {
  const [active, setActive] = useState<WalletOption | undefined>(undefined);
  const inputs = useRef({ map, page });
  inputs.current = { map, page };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const flags = walletFlagsKey(map);
  const route = page?.route;
  const stamp = page?.timestamp;

  useEffect(() => {
    const { map: mapThen, page: pageThen } = inputs.current;
    const choice = chooseOption(mapThen, pageThen?.route);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setActive(choice);
    }, CHOICE_DELAY_MS);
    timers.current.add(timer);
  }, [flags, route, stamp]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const tap = useCallback((option: WalletOption) => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    setActive(option);
  }, []);

  return [active, tap];
}
