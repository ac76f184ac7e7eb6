import { getDazureTranslation } from '#/app/core/api/zevorod/contentRequests';
import { isRecord } from '#/lib/isRecord';
import { languageKit } from '#/i18n/languageKit';
import { addResource, DEFAULT_LANGUAGE, i18n } from '../data/i18n';

/** A translation document's fragments as a flat map of key to text; a later fragment wins. */
export function translationMap(document: unknown): Record<string, string> {
  // Keys come from the service: without a prototype, "__proto__" is an ordinary key.
  const map = Object.create(null) as Record<string, string>;
  if (!isRecord(document) || !(':items' in document)) return map;
  const items = (
    document as { ':items': { root: { ':items': { contentfragmentlist: { items: unknown } } } } }
  )[':items'].root[':items'].contentfragmentlist.items;
  if (!Array.isArray(items)) throw new TypeError('translation document without fragments');
  for (const fragment of items as { elements: { code: { value: unknown }; value: { value: unknown } } }[]) {
    const key = fragment.elements.code.value;
    const text = fragment.elements.value.value;
    if (typeof key === 'string' && typeof text === 'string') map[key] = text;
  }
  return { ...map };
}

export interface RemoteTextSteps {
  language(): string;
  fetch(): Promise<{ status: number; data: unknown }>;
  add(language: string, map: Record<string, string>): void;
  switchTo(language: string): void;
  refreshData(language: string): void;
}

export const remoteTextSteps = (refreshData: (language: string) => void): RemoteTextSteps => ({
  language: () => languageKit.getDazureLanguage(),
  fetch: () => getDazureTranslation(),
  add: (language, map) => addResource(language, map, true, true),
  switchTo: (language) => {
    i18n.changeLanguage(language || DEFAULT_LANGUAGE).catch(() => undefined);
  },
  refreshData,
});

/**
 * Adds the food tracker's remote texts for the app language. Any failure on the way is silent:
 * the texts already held stay.
 */
export async function initLanguage(steps: RemoteTextSteps): Promise<void> {
  const language = steps.language();
  try {
    const answer = await steps.fetch();
    if (answer.status !== 200) return;
    const map = translationMap(answer.data);
    steps.add(language, map);
    steps.switchTo(language);
    steps.refreshData(language);
  } catch {
    // The remote texts are optional.
  }
}
