import { GlobalWorkerOptions, TextLayer, getDocument } from 'pdfjs-dist';
import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import './textLayer.css';

// Loaded only when a document is shown, so the reader's code and the text layer's styles stay
// out of the first screens.
GlobalWorkerOptions.workerSrc = workerSrc;

export { TextLayer, getDocument };
export type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
