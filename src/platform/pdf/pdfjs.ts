import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// Loaded only when a document is shown, so the reader's code stays out of the first screens.
GlobalWorkerOptions.workerSrc = workerSrc;

export { getDocument };
export type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
