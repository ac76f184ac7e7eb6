import { encodeJpeg, type EncodeJob } from './encodeJpeg';

/** Re-encodes pictures away from the page, so that decoding a large photo does not freeze it. */

export type WorkerAnswer =
  | { id: number; ok: true; blob: Blob; width: number; height: number }
  | { id: number; ok: false; message: string };

interface WorkerScope {
  onmessage: ((event: MessageEvent<{ id: number; job: EncodeJob }>) => void) | null;
  postMessage(answer: WorkerAnswer): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  const { id, job } = event.data;
  encodeJpeg(job).then(
    (done) => scope.postMessage({ id, ok: true, ...done }),
    (error: unknown) =>
      scope.postMessage({ id, ok: false, message: error instanceof Error ? error.message : String(error) }),
  );
};
