import type { FileSystemApi } from '../fileSystem';
import type { DownloadAnswer, DownloadClient, DownloadRequest } from './types';

export interface ScriptedAnswer {
  status?: number;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * A download client for tests: it records every request, answers what the test scripted (200
 * with a small PDF unless told otherwise), writes the body into the given files, and fails
 * with a transport error when `answer` is an Error.
 */
export class FakeDownloadClient implements DownloadClient {
  readonly requests: DownloadRequest[] = [];
  answer: ScriptedAnswer | Error = { status: 200, body: '%PDF-1.4 fake' };

  constructor(private readonly files: FileSystemApi) {}

  async fetchToFile(request: DownloadRequest): Promise<DownloadAnswer> {
    this.requests.push(request);
    if (this.answer instanceof Error) throw this.answer;
    const { status = 200, headers = {}, body = '' } = this.answer;
    await this.files.writeFile(request.path, body);
    const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
    return { status, headers: lower, path: request.path };
  }
}
