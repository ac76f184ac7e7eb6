// What the other features use of the content-page host.
export { CacheTableManager } from './aemPageCacheUtils';
export { qrScannerOptions } from './aemScreenOptions';
export { setChatbotCurrentPageUrl } from './chatbotPageUrl';
export { CloseAemPage, OpenAemPage, type PageCallback } from './OpenAemPage';
export { scanFromLocal, ScanQRCodeFromLocalImage } from './ScanQRCodeUtils';
