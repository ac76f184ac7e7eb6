import { vi } from 'vitest';

/** One request as the recording request saw it go. */
export interface RecordedRequest {
  url: string;
  /** The headers by lower-case name. */
  headers: Record<string, string>;
  /** The address, each header as "Name: value" in the order set, and the body, joined by " | ". */
  line: string;
}

/** An XMLHttpRequest that records what is sent and aborted, and never answers. */
export class RecordingRequest {
  static sent: RecordedRequest[] = [];
  static aborted: string[] = [];
  private url = '';
  private headerLines: string[] = [];
  private headers: Record<string, string> = {};
  readyState = 0;
  status = 0;
  responseType = '';
  timeout = 0;
  withCredentials = false;
  upload = { addEventListener: () => undefined };
  onabort: (() => void) | null = null;

  open(_method: string, url: string): void {
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.headerLines.push(`${name}: ${value}`);
    this.headers[name.toLowerCase()] = value;
  }
  send(body: unknown): void {
    const text = typeof body === 'string' ? body : '';
    RecordingRequest.sent.push({
      url: this.url,
      headers: this.headers,
      line: [this.url, ...this.headerLines, text].join(' | '),
    });
  }
  addEventListener(): void {}
  abort(): void {
    RecordingRequest.aborted.push(this.url);
    this.onabort?.();
  }
  getAllResponseHeaders(): string {
    return '';
  }
}

/** Puts the recording request in the place of the browser's, with nothing recorded yet. */
export function recordRequests(): void {
  RecordingRequest.sent = [];
  RecordingRequest.aborted = [];
  vi.stubGlobal('XMLHttpRequest', RecordingRequest);
}
