import { base64UrlToBytes } from '../../lib/base64';
import type { FormFileApi, FormFileSource } from './types';

const DATA_URI = /^data:([^,]*),(.*)$/s;

/** The bytes of a `data:` address, or undefined when it is not one that decodes. */
function dataUriBytes(uri: string): Uint8Array<ArrayBuffer> | undefined {
  const m = DATA_URI.exec(uri);
  if (!m) return undefined;
  const [, meta, payload] = m;
  try {
    if (/;base64$/i.test(meta)) return base64UrlToBytes(payload.replace(/\s/g, ''));
    return new TextEncoder().encode(decodeURIComponent(payload));
  } catch {
    return undefined;
  }
}

/**
 * A browser sends only a Blob as a file; anything else goes as its text. The bytes come from a
 * `data:` address, or from the Blob that the picker held under its `blob:` address (a `blob:`
 * address cannot be read synchronously).
 */
export function createWebFormFile(): FormFileApi {
  const picked = new Map<string, Blob>();
  const blobOf = (file: FormFileSource): Blob | undefined => {
    const held = picked.get(file.uri);
    if (held) return new Blob([held], { type: file.mime });
    const bytes = dataUriBytes(file.uri);
    return bytes && new Blob([bytes], { type: file.mime });
  };
  return {
    appendFile(form, partName, file) {
      const blob = blobOf(file);
      if (!blob) return false;
      form.append(partName, blob, file.name);
      return true;
    },
    rememberPickedFile(uri, blob) {
      picked.set(uri, blob);
    },
    forgetPickedFile(uri) {
      picked.delete(uri);
    },
  };
}
