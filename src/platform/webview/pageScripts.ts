/**
 * Runs a host's scripts in its page. The app's page sends a script policy that allows scripts
 * only from its own origin and from `blob:` addresses, and an HTML source's document inherits
 * that policy, so neither `eval` nor inline scripts would run there: each script is handed to
 * the page as a script file of its own under a `blob:` address.
 */

const addresses = new Map<string, string>();

/** One address per script text: the hosts' scripts are a handful of fixed texts. */
function scriptAddress(code: string): string {
  let url = addresses.get(code);
  if (!url) {
    url = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
    addresses.set(code, url);
  }
  return url;
}

/** A script tag for a document's markup: it runs in its place, ahead of what follows it. */
export function pageScriptTag(code: string): string {
  return `<script src="${scriptAddress(code)}"></script>`;
}

/** For each document, what the scripts handed to it so far come to once they have run. */
const handedScripts = new WeakMap<Document, Promise<void>>();

/**
 * Runs `code` in the page of `win`, after what the page is running now and after the scripts
 * handed to it before; a failing script stays inside the page.
 */
export function runPageScript(win: Window, code: string): void {
  const doc = win.document;
  const script = doc.createElement('script');
  // Inserted scripts run as they load unless told otherwise: these must run in the order given.
  script.async = false;
  script.src = scriptAddress(code);
  const ran = new Promise<void>((resolve) => {
    const done = () => {
      script.remove();
      resolve();
    };
    script.addEventListener('load', done);
    script.addEventListener('error', done);
  });
  handedScripts.set(
    doc,
    Promise.all([handedScripts.get(doc), ran]).then(() => undefined),
  );
  (doc.head ?? doc.documentElement).appendChild(script);
}

/** How long a message or a reload waits at most for the scripts handed to a page before it. */
export const HANDED_SCRIPTS_WAIT_MS = 2000;

/**
 * Settles once the scripts handed to the document of `win` so far have run, or after
 * `HANDED_SCRIPTS_WAIT_MS`: a script file is loaded apart from the call that handed it over, so a
 * message or a reload sent right after a script would otherwise overtake it.
 */
export function afterHandedScripts(win: Window): Promise<void> {
  const handed = handedScripts.get(win.document);
  if (!handed) return Promise.resolve();
  return Promise.race([handed, new Promise<void>((r) => setTimeout(r, HANDED_SCRIPTS_WAIT_MS))]);
}
