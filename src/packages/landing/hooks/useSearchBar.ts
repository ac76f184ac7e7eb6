import { useEffect, useMemo, useRef, useState } from 'react';
import { changeSearchHomeStatus } from '#/app/core/slices/homeSearch';
import { useAppDispatch } from '#/app/core/store/hooks';
import { keyValueStore } from '#/platform/storage';
import { useSaveNewkeyword } from '#/services/search';
import type { ServiceRequestParams } from '#/services/template';
import { forgetKeptEntry } from '../../common';
import { useAppSelector } from '#/app/core/store/hooks';

/** Where the search bar keeps the keywords that matched nothing, for the next Home screen to send. */
export const UNMATCHED_KEYWORDS_KEY = 'noMatchedData';

/** The stored entry as it was read: its text, and the record parsed from it. */
interface HeldKeywords {
  text: string;
  keywords: unknown;
}

function parsedEntry(text: string | null): HeldKeywords | undefined {
  if (!text) return undefined;
  try {
    return { text, keywords: JSON.parse(text) as unknown };
  } catch {
    // Not sent, and left where it is.
    return undefined;
  }
}

/** Removes the entry only while it still holds `text`: keywords stored since then stay for the next send. */
async function removeIfUnchanged(text: string): Promise<void> {
  if ((await keyValueStore.getItem(UNMATCHED_KEYWORDS_KEY)) === text) {
    await keyValueStore.removeItem(UNMATCHED_KEYWORDS_KEY);
    // The search bar skips a text it wrote last; gone from the store, the same keywords must be kept anew.
    forgetKeptEntry(UNMATCHED_KEYWORDS_KEY);
  }
}

const ignore = (): void => undefined;

/**
 * The Home tab's search flag and its copy of the request record for the search bar. When the
 * screen shows, it closes the Home search bar and sends the keywords stored by an earlier bar;
 * the stored entry goes only once the insert has been answered, so a failed insert keeps them.
 */
export function useSearchBar(params: ServiceRequestParams) {
  const dispatch = useAppDispatch();
  const isSearchHomeOpen = useAppSelector((state) => state.homeSearch?.isSearchHomeOpen === true);
  const searchParams = useMemo(() => ({ ...params }), [params]);
  const [held, setHeld] = useState<HeldKeywords>();
  const { saveKeywordsState, fetch } = useSaveNewkeyword();
  // The saver's state as it stood when the keywords were sent; only a later settled state answers them.
  const sentFrom = useRef<typeof saveKeywordsState>(undefined);

  useEffect(() => {
    dispatch(changeSearchHomeStatus(false));
    let open = true;
    keyValueStore
      .getItem(UNMATCHED_KEYWORDS_KEY)
      .then((text) => {
        const entry = parsedEntry(text);
        if (open && entry) setHeld(entry);
      })
      .catch(ignore);
    return () => {
      open = false;
    };
    // Once per Home screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!held) return;
    sentFrom.current = saveKeywordsState;
    fetch(params, held.keywords);
    // Sent once, with the record in hand when the entry was read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);

  useEffect(() => {
    const before = sentFrom.current;
    if (!held || before === undefined || saveKeywordsState === before) return;
    if (saveKeywordsState.status === 'completed') {
      sentFrom.current = undefined;
      removeIfUnchanged(held.text).catch(ignore);
    } else if (saveKeywordsState.status === 'failed') {
      sentFrom.current = undefined;
    }
  }, [held, saveKeywordsState]);

  return { isSearchHomeOpen, searchParams };
}
