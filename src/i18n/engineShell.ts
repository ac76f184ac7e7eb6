import type { i18n as I18nEngine } from 'i18next';

/**
 * What the first screen asks of the i18n engine, without the engine's code: no first screen
 * draws a text through the engine (the app's own texts come from the language kit's tables), so
 * the engine comes with the first code that reads from it (every such module imports `./engine`)
 * and start-up only writes to it: the app's tables, the packages' tables, the language. Those
 * writes are kept here until the engine is in and handed to it then, in the order they came.
 */

type Step = (engine: I18nEngine) => void;

let engine: I18nEngine | null = null;
const waiting: Step[] = [];
const listeners = new Set<() => void>();
/** The tables written before the engine came, by language and namespace. */
const tables = new Set<string>();
/** The language asked for last, the engine's own first one until then. */
let language = 'en';

const tableKey = (lng: string, ns: string): string => JSON.stringify([lng, ns]);

function withEngine(step: Step): void {
  if (engine) step(engine);
  else waiting.push(step);
}

/** Called once by the engine's module as it is set up: every write kept meanwhile is made, in order. */
export function takeEngine(loaded: I18nEngine): void {
  for (let step = waiting.shift(); step; step = waiting.shift()) step(loaded);
  engine = loaded;
  listeners.forEach((tell) => tell());
}

/** The engine once it is in; null before. */
export function currentEngine(): I18nEngine | null {
  return engine;
}

/** Tells `listener` when the engine has come. Returns how to stop. */
export function subscribeEngine(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const engineShell = {
  /** The engine's `addResourceBundle`, made at once when the engine is in, else when it comes. */
  addResourceBundle(
    lng: string,
    ns: string,
    resources: object,
    deep?: boolean,
    overwrite?: boolean,
    options?: { skipCopy?: boolean },
  ): void {
    if (!engine) tables.add(tableKey(lng, ns));
    withEngine((e) => {
      e.addResourceBundle(lng, ns, resources, deep, overwrite, options);
    });
  },

  hasResourceBundle(lng: string, ns: string): boolean {
    return engine ? engine.hasResourceBundle(lng, ns) : tables.has(tableKey(lng, ns));
  },

  /** The engine's language, or the one it will take once it comes. */
  get language(): string {
    return engine ? engine.language : language;
  },
};

/**
 * Switches the engine to a content language code. Callers go on at once: the engine's own
 * completion, or a failure of it, changes nothing for them.
 */
export function switchI18nLanguage(aemCode: string | undefined): void {
  if (!aemCode) return;
  language = aemCode;
  withEngine((e) => {
    e.changeLanguage(aemCode).catch(() => undefined);
  });
}
