import type { FileSystemApi } from '../fileSystem';
import type { DownloadAnswer, DownloadClient, DownloadRequest } from './types';

/**
 * The browser's download client: a fetch whose body goes into the app's files. It sends no
 * cookies: documents are fetched with the headers the caller chose, and nothing else of the
 * user's.
 */
export function createWebDownloadClient(files: FileSystemApi): DownloadClient {
  return {
    async fetchToFile(request: DownloadRequest): Promise<DownloadAnswer> {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.method === 'POST' ? request.body : undefined,
        credentials: 'omit',
      });
      const body = new Uint8Array(await response.arrayBuffer());
      await files.writeFile(request.path, body);
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: response.status, headers, path: request.path };
    },
  };
}
