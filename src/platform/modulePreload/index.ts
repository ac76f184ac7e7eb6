/**
 * The chunks that start-up asks the browser for before its code asks for them: the build lists
 * them in the page (a JSON element of its own), and a `<link rel="modulepreload">` fetches and
 * parses each without running it, so the order in which start-up runs its modules stays its own.
 */

/** The id of the page element with the build's list. */
export const STARTUP_CHUNKS_ID = 'razov-startup-chunks';

/** The build's list: each string table's files by app language, and the welcome page's files. */
export interface StartupChunks {
  tables: Readonly<Record<string, readonly string[]>>;
  welcome: readonly string[];
}

const isFileList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((file) => typeof file === 'string');

function isStartupChunks(value: unknown): value is StartupChunks {
  if (typeof value !== 'object' || value === null) return false;
  const { tables, welcome } = value as Record<string, unknown>;
  return (
    typeof tables === 'object' &&
    tables !== null &&
    Object.values(tables).every(isFileList) &&
    isFileList(welcome)
  );
}

/** The build's list, or null where the page has none or an unreadable one (the dev server, the tests). */
export function startupChunks(): StartupChunks | null {
  if (typeof document === 'undefined') return null;
  const text = document.getElementById(STARTUP_CHUNKS_ID)?.textContent;
  if (!text) return null;
  try {
    const chunks: unknown = JSON.parse(text);
    return isStartupChunks(chunks) ? chunks : null;
  } catch {
    return null;
  }
}

/** Has the browser fetch and parse these module files (once each), without running them. */
export function preloadModules(files: readonly string[]): void {
  const asked = new Set(
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    ),
  );
  for (const file of files) {
    if (asked.has(file)) continue;
    asked.add(file);
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    // As the build's own module scripts and preloads ask: a request of another mode is not reused.
    link.crossOrigin = '';
    link.href = file;
    document.head.appendChild(link);
  }
}

/** The welcome page's code, fetched for a start that will open on it. */
export function preloadWelcomeChunks(): void {
  const chunks = startupChunks();
  if (chunks) preloadModules(chunks.welcome);
}
