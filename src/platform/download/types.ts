export interface DownloadRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** The request body, already serialised. */
  body?: string;
  /** Where the answer body is written. */
  path: string;
}

export interface DownloadAnswer {
  status: number;
  /** The answer's headers, names in lower case. */
  headers: Record<string, string>;
  /** The file the body was written to. */
  path: string;
}

/** Downloads an answer body into a file, whatever its status; rejects on a transport failure. */
export interface DownloadClient {
  fetchToFile(request: DownloadRequest): Promise<DownloadAnswer>;
}
