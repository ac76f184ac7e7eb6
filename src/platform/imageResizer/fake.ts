import type { ImageResizerApi, ImageSource, ResizedImage, ResizeOptions } from './types';

/**
 * A resizer for tests: each source named in `failing` fails; any other gives a JPEG of the
 * `size` set for it (1024 × 768 and 1000 bytes by default) whose Base64 is `base64`.
 */
export class FakeImageResizer implements ImageResizerApi {
  readonly PicturesDirectoryPath = '/Pictures';
  readonly failing = new Set<ImageSource>();
  /** A source answered with no address at all. */
  readonly withoutUri = new Set<ImageSource>();
  readonly sizes = new Map<string, { width: number; height: number }>();
  readonly calls: { source: ImageSource; options: ResizeOptions }[] = [];
  base64 = 'SlBFRw==';
  released = 0;
  private made = 0;

  createResizedImage(source: ImageSource, options: ResizeOptions): Promise<ResizedImage> {
    this.calls.push({ source, options });
    if (this.failing.has(source)) return Promise.reject(new Error('cannot decode'));
    this.made += 1;
    const name = `picture-${String(this.made)}.jpg`;
    const uri = this.withoutUri.has(source) ? '' : `blob:fake/${name}`;
    return Promise.resolve({ uri, path: `/Pictures/${name}`, name, width: 1024, height: 768, size: 1000 });
  }

  readBlob(uri: string): Promise<Blob> {
    return Promise.resolve(new Blob([uri], { type: 'image/jpeg' }));
  }

  readBase64(): Promise<string> {
    return Promise.resolve(this.base64);
  }

  getSize(uri: string): Promise<{ width: number; height: number }> {
    const size = this.sizes.get(uri);
    return size ? Promise.resolve(size) : Promise.reject(new Error(`no picture at ${uri}`));
  }

  releaseAll(): Promise<void> {
    this.released += 1;
    return Promise.resolve();
  }
}
