import type { ShouldStartLoadRequest } from './types';

/** What the page-side bridge of the owned document may call; every call is checked again. */
export interface PageChannel {
  documentStarted(status: number): void;
  documentLoaded(): void;
  pageMessage(data: string): void;
  shouldStart(url: string, navigationType: ShouldStartLoadRequest['navigationType']): boolean;
  beforeContentScript(): string;
  scriptError(message: string): void;
}

/** What the frame element carries for the bridge: the one door to the host. */
export interface FrameGate {
  connect(pageWindow: unknown): PageChannel | null;
}

/** What the host does for its own document; addresses always come from the frame itself. */
export interface OwnedDocumentHandlers {
  started(url: string, status: number): void;
  loaded(url: string, title: string): void;
  message(data: string, url: string): void;
  shouldStart(
    url: string,
    navigationType: ShouldStartLoadRequest['navigationType'],
    mainDocumentURL: string,
  ): boolean;
  beforeContentScript(): string;
  /** A document outside the host's rule tried to connect: the host must take it away. */
  refused(url: string): void;
}

/** The window and document in the frame now, or nulls where the frame's document is not ours to read. */
export function readableDocument(
  frame: HTMLIFrameElement,
): { win: Window; doc: Document; url: string } | null {
  try {
    const win = frame.contentWindow;
    const doc = frame.contentDocument;
    if (!win || !doc) return null;
    // Reading the location throws for a document of another origin.
    return { win, doc, url: String(win.location.href) };
  } catch {
    return null;
  }
}

/**
 * The door the host puts on its frame. A channel is handed out only to the window of the frame
 * itself (by identity; nothing the page says is believed), only once per document, only from
 * that document's first script while it runs and while the document holds no frames of its own
 * (the bridge runs first, so nothing framed later, and no other window of the origin, can ask in
 * its name), and only when the document's own address is one `trusts` allows. A channel works
 * only while its document is the one in the frame.
 */
export function createFrameGate(
  frame: HTMLIFrameElement,
  trusts: (url: string) => boolean,
  handlers: () => OwnedDocumentHandlers,
): FrameGate {
  const served = new WeakSet<Document>();
  return {
    connect(pageWindow) {
      const now = readableDocument(frame);
      if (!now || pageWindow !== now.win || served.has(now.doc) || now.win.frames.length > 0) return null;
      // Only the document's own first script, while it runs, speaks for it: the bridge. Any other
      // window of the origin asking in its name finds the document not running that script.
      const running = now.doc.currentScript;
      if (!running || now.doc.scripts[0] !== running) return null;
      served.add(now.doc);
      if (!trusts(now.url)) {
        handlers().refused(now.url);
        return null;
      }
      const { win, doc } = now;
      const current = (): string | null => {
        const seen = readableDocument(frame);
        return seen && seen.win === win && seen.doc === doc ? seen.url : null;
      };
      const whenCurrent =
        <A extends unknown[], R>(fallback: R, act: (url: string, ...args: A) => R) =>
        (...args: A): R => {
          const url = current();
          return url === null ? fallback : act(url, ...args);
        };
      return Object.freeze({
        documentStarted: whenCurrent(undefined, (url, status: number) => handlers().started(url, status)),
        documentLoaded: whenCurrent(undefined, (url) => handlers().loaded(url, doc.title)),
        pageMessage: whenCurrent(undefined, (url, data: string) => handlers().message(String(data), url)),
        shouldStart: whenCurrent(
          false,
          (url, target: string, type: ShouldStartLoadRequest['navigationType']) =>
            handlers().shouldStart(String(target), type, url),
        ),
        beforeContentScript: whenCurrent('', () => handlers().beforeContentScript()),
        scriptError: whenCurrent(undefined, () => undefined),
      });
    },
  };
}
