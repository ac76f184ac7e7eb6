// What a browser keeps for an origin, read from inside a page of that origin: local and session
// storage, every IndexedDB database with its records, Cache Storage with each cached answer, and
// the origin-private file system. A flow hands the frames of the origins it checks (the app's
// page, a page of each service origin); each origin is read once, through its first frame.
import type { Frame, Page } from 'playwright-core';
import { BOOT_PAGE_PATH } from '../src/platform/webview/bootProtocol';

export interface OriginStorage {
  origin: string;
  localStorage: Record<string, string>;
  sessionStorage: Record<string, string>;
  /** Database name, then store name, to its records as JSON texts. */
  indexedDB: Record<string, Record<string, string[]>>;
  /** Cache name to its entries, "address: body". */
  caches: Record<string, string[]>;
  /** Path of each file of the origin-private file system to its text. */
  files: Record<string, string>;
}

/** Runs in the page: everything its origin keeps. */
async function readOrigin(): Promise<OriginStorage> {
  const text = (value: unknown): string => {
    try {
      return typeof value === 'string' ? value : JSON.stringify(value);
    } catch {
      return String(value);
    }
  };
  const area = (storage: Storage): Record<string, string> => {
    const out: Record<string, string> = {};
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key !== null) out[key] = storage.getItem(key) ?? '';
    }
    return out;
  };
  const request = <T>(r: IDBRequest<T>): Promise<T> =>
    new Promise((resolve, reject) => {
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
    });
  const indexed: Record<string, Record<string, string[]>> = {};
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await request(indexedDB.open(name));
    const stores: Record<string, string[]> = {};
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      stores[storeName] = values.map((value, i) => `${text(keys[i])}: ${text(value)}`);
    }
    db.close();
    indexed[name] = stores;
  }
  const cached: Record<string, string[]> = {};
  if (typeof caches !== 'undefined') {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      const entries: string[] = [];
      for (const entry of await cache.keys()) {
        const answer = await cache.match(entry);
        entries.push(`${entry.url}: ${answer ? await answer.text() : ''}`);
      }
      cached[name] = entries;
    }
  }
  const files: Record<string, string> = {};
  const walk = async (dir: FileSystemDirectoryHandle, path: string): Promise<void> => {
    for await (const [name, handle] of (
      dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (handle.kind === 'file')
        files[`${path}${name}`] = await (await (handle as FileSystemFileHandle).getFile()).text();
      else await walk(handle as FileSystemDirectoryHandle, `${path}${name}/`);
    }
  };
  try {
    await walk(await navigator.storage.getDirectory(), '/');
  } catch {
    // An origin the browser gives no private file system (an opaque one) keeps no files.
  }
  return {
    origin: location.origin,
    localStorage: area(localStorage),
    sessionStorage: area(sessionStorage),
    indexedDB: indexed,
    caches: cached,
    files,
  };
}

/** The storage of each origin among `frames`, read through the first frame of that origin. */
export async function dumpOriginStorage(frames: ReadonlyArray<Frame | Page>): Promise<OriginStorage[]> {
  const seen = new Set<string>();
  const dumps: OriginStorage[] = [];
  for (const frame of frames) {
    const origin = new URL(frame.url()).origin;
    if (seen.has(origin)) continue;
    seen.add(origin);
    dumps.push(await frame.evaluate(readOrigin));
  }
  return dumps;
}

/** Every entry of a dump as "origin area name", each with its text, for a search through them. */
export function storedEntries(dump: OriginStorage): Array<{ entry: string; text: string }> {
  const at = (area: string, name: string): string => `${dump.origin} ${area} ${name}`;
  return [
    ...Object.entries(dump.localStorage).map(([k, v]) => ({ entry: at('localStorage', k), text: v })),
    ...Object.entries(dump.sessionStorage).map(([k, v]) => ({ entry: at('sessionStorage', k), text: v })),
    ...Object.entries(dump.indexedDB).flatMap(([db, stores]) =>
      Object.entries(stores).map(([store, records]) => ({
        entry: at('indexedDB', `${db}/${store}`),
        text: records.join('\n'),
      })),
    ),
    ...Object.entries(dump.caches).map(([name, entries]) => ({
      entry: at('caches', name),
      text: entries.join('\n'),
    })),
    ...Object.entries(dump.files).map(([path, text]) => ({ entry: at('files', path), text })),
  ];
}

/**
 * A frame of each of `origins` in the app's page, to read that origin through: the origin's boot
 * page, which does nothing unless the app asks it. A frame of the app's tab sees the
 * sessionStorage the tab's web views of that origin had. `close` takes the frames away.
 */
export async function framesOfOrigins(
  page: Page,
  origins: readonly string[],
): Promise<{ frames: Frame[]; close: () => Promise<void> }> {
  const names = origins.map((_origin, i) => `razov-storage-reader-${i}`);
  await page.evaluate(
    (readers) =>
      Promise.all(
        readers.map(
          ([name, src]) =>
            new Promise<void>((resolve) => {
              const frame = document.createElement('iframe');
              frame.name = name;
              frame.title = '';
              frame.tabIndex = -1;
              frame.setAttribute('aria-hidden', 'true');
              frame.style.display = 'none';
              frame.onload = () => resolve();
              frame.src = src;
              document.body.appendChild(frame);
            }),
        ),
      ).then(() => undefined),
    names.map((name, i) => [name, `${origins[i]}${BOOT_PAGE_PATH}`] as const),
  );
  const frames = names.map((name) => {
    const frame = page.frame({ name });
    if (!frame) throw new Error(`no reading frame ${name}`);
    return frame;
  });
  return {
    frames,
    close: () =>
      page.evaluate((readers) => {
        for (const name of readers) document.querySelector(`iframe[name="${name}"]`)?.remove();
      }, names),
  };
}
