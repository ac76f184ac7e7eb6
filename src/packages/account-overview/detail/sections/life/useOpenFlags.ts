import { useCallback, useState } from 'react';

/**
 * The open flags of a section's rows, keyed by the row's place; every row starts closed, and
 * setting one leaves the others as they are.
 */
export function useOpenFlags(): [(key: string) => boolean, (key: string, open: boolean) => void] {
  const [flags, setFlags] = useState<Readonly<Record<string, boolean>>>({});
  const isOpen = useCallback((key: string) => flags[key] === true, [flags]);
  const setOpen = useCallback(
    (key: string, open: boolean) => setFlags((current) => ({ ...current, [key]: open })),
    [],
  );
  return [isOpen, setOpen];
}
