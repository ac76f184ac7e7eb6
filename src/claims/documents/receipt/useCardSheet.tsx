import React, { useCallback, useState } from 'react';
import type { OptionRecord } from '../../core/form/claimsFormTypes';
import { Picker } from '#/ui/Picker';

const ROW_HEIGHT = 60;

/** What one dropdown of the card opens its sheet with. */
export interface SheetRequest {
  options: readonly OptionRecord[];
  /** The field's current code, the empty text when none. */
  current: string;
  /** The field's question, which names the sheet. */
  title: string;
  /** Told the position of the chosen row, so that the caller takes its own option with all its fields. */
  choose: (index: number) => void;
}

/** The one option sheet a card's dropdowns share; an empty option list opens nothing, a dismissal changes nothing. */
export function useCardSheet(): { open: (request: SheetRequest) => void; sheet: React.JSX.Element } {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  const open = useCallback((next: SheetRequest): void => {
    if (next.options.length > 0) setRequest(next);
  }, []);
  const close = useCallback(() => setRequest(null), []);
  const sheet = (
    <Picker
      showPicker={!!request}
      pickerOptions={request?.options ?? []}
      pickerValue={request?.current}
      itemHeight={ROW_HEIGHT}
      onSelect={({ index }) => {
        request?.choose(index);
        close();
      }}
      resetPicker={close}
      title={request?.title ?? ''}
    />
  );
  return { open, sheet };
}
