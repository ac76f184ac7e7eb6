import { fileSystem } from '../../platform/fileSystem';
import { DOCUMENT_FOLDER } from '../../platform/fileSystem/paths';
import { share } from '../../platform/share';
import type { ImageShareOptions } from './shareUtils';

const DATA_PREFIX = /^data:(image\/[\w.+-]+);base64,/;

/**
 * The share sheet for a page's picture: the sheet shares files, so the picture (Base64, with or
 * without its data prefix) is written to the app's files first, under a name of its own.
 */
export async function openImageShareSheet(options: ImageShareOptions): Promise<unknown> {
  const prefix = DATA_PREFIX.exec(options.url);
  const type = prefix?.[1] ?? 'image/png';
  const path = `${DOCUMENT_FOLDER}/shared-image.${type === 'image/jpeg' ? 'jpg' : 'png'}`;
  await fileSystem.writeFile(path, options.url.slice(prefix?.[0].length ?? 0), 'base64');
  return share.open({ title: options.title, message: options.message, url: `file://${path}`, type });
}
