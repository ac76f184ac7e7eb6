import { useSyncExternalStore } from 'react';
import { i18n } from '#/i18n/engine';

function subscribe(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const current = (): string => i18n.language ?? 'en';

/** The shared i18n engine's current content language code ("en", "zh-hk", "zh-cn"), followed as it changes. */
export function useContentLanguage(): string {
  return useSyncExternalStore(subscribe, current, current);
}

/** Whether a content language code is one of the two Chinese ones. */
export const isChineseContent = (code: string): boolean => code === 'zh-hk' || code === 'zh-cn';
