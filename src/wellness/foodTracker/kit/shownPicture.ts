import { useEffect, useState } from 'react';
import { fileSystem } from '#/platform/fileSystem';

/**
 * How long an object address outlives the picture that showed it. The picture view loads its
 * address on its own time (a loader image, then the drawn background) and may still be starting
 * that load when the picture goes or changes; an address freed under it fails the load.
 */
export const RELEASE_AFTER_MS = 10000;

/** A picture among the app's own files ("file://" address or absolute path), not one a browser can load. */
export const isAppFile = (source: string): boolean => source.startsWith('file://') || source.startsWith('/');

/**
 * An address the picture view can load: the app's own files are read and shown through an object
 * address, freed a while after the picture goes; any other address is used as it is.
 */
export function useShownPicture(source: string | undefined): string | undefined {
  const local = source !== undefined && isAppFile(source);
  const [shown, setShown] = useState<string | undefined>(local ? undefined : source);
  useEffect(() => {
    if (!source || !isAppFile(source)) {
      setShown(source);
      return undefined;
    }
    let live = true;
    let address: string | undefined;
    setShown(undefined);
    fileSystem
      .readFile(source)
      .then((bytes) => {
        if (!live) return;
        address = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
        setShown(address);
      })
      // A file that cannot be read leaves the placeholder under the picture in view.
      .catch(() => undefined);
    return () => {
      live = false;
      const shownAt = address;
      if (shownAt) setTimeout(() => URL.revokeObjectURL(shownAt), RELEASE_AFTER_MS);
    };
  }, [source]);
  return shown;
}
