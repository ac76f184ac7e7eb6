import { useEffect, useState } from 'react';
import { fileSystem } from '#/platform/fileSystem';

/** A picture among the app's own files ("file://" address or absolute path), not one a browser can load. */
export const isAppFile = (source: string): boolean => source.startsWith('file://') || source.startsWith('/');

/**
 * An address the picture view can load: the app's own files are read and shown through an object
 * address, freed again when the picture goes; any other address is used as it is.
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
      if (address) URL.revokeObjectURL(address);
    };
  }, [source]);
  return shown;
}
