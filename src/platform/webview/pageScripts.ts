/**
 * Script files for an HTML source's markup. The app's page sends a script policy that allows
 * scripts only from its own origin and from `blob:` addresses, and an HTML source's document
 * inherits that policy, so no inline script would run there: each script is put in the markup
 * as a script file of its own under a `blob:` address.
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
