import { encodeJpeg, type EncodedJpeg, type EncodeJob } from './encodeJpeg';
import type { WorkerAnswer } from './resize.worker';

type Encode = (job: EncodeJob) => Promise<EncodedJpeg>;

/** A worker that could not start or broke; the job then runs on the page. */
class WorkerUnavailable extends Error {}

/**
 * Re-encoding in workers where the browser can draw there (OffscreenCanvas), each worker doing
 * one picture at a time; where it cannot, or a worker fails to start, on the page.
 */
export function createEncoder(): Encode {
  const canUseWorkers = typeof Worker === 'function' && typeof OffscreenCanvas === 'function';
  let workersWork = canUseWorkers;
  const idle: Worker[] = [];
  let nextId = 0;

  const inWorker = (job: EncodeJob): Promise<EncodedJpeg> =>
    new Promise((resolve, reject) => {
      const worker =
        idle.pop() ?? new Worker(new URL('./resize.worker.ts', import.meta.url), { type: 'module' });
      const id = (nextId += 1);
      const finish = (): void => {
        worker.removeEventListener('message', onMessage);
        worker.removeEventListener('error', onError);
      };
      const onMessage = (event: MessageEvent<WorkerAnswer>): void => {
        if (event.data.id !== id) return;
        finish();
        idle.push(worker);
        const answer = event.data;
        if (answer.ok) resolve({ blob: answer.blob, width: answer.width, height: answer.height });
        else reject(new Error(answer.message));
      };
      const onError = (event: Event): void => {
        event.preventDefault();
        finish();
        worker.terminate();
        reject(new WorkerUnavailable('the picture worker failed'));
      };
      worker.addEventListener('message', onMessage);
      worker.addEventListener('error', onError);
      worker.postMessage({ id, job });
    });

  return async (job) => {
    if (!workersWork) return encodeJpeg(job);
    try {
      return await inWorker(job);
    } catch (error) {
      if (!(error instanceof WorkerUnavailable)) throw error;
      workersWork = false;
      return encodeJpeg(job);
    }
  };
}
