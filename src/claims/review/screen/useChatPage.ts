import { useEffect, useRef } from 'react';
import globals from '#/app/core/globals';
import type { NativeNavigation } from '#/navigation/registry/handles';

/**
 * Points the chat assistant at this page's address when the page shows and each time it gains
 * focus again; an address that cannot be made leaves the assistant where it was.
 */
export function useChatPage(navigation: NativeNavigation | undefined, address: () => string): void {
  const latest = useRef(address);
  latest.current = address;
  useEffect(() => {
    const onFocus = (): void => {
      try {
        globals.chatbotCurrentPageUrl = latest.current();
      } catch {
        // The chat assistant keeps the page it had.
      }
    };
    onFocus();
    return navigation?.addListener('focus', onFocus);
  }, [navigation]);
}
