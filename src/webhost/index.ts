// What the other features use of the content-page host.
export { CacheTableManager } from './pageCache/aemPageCacheUtils';
export { qrScannerOptions } from './aemScreenOptions';
export { setChatbotCurrentPageUrl } from './chatbotPageUrl';
export { hostLinkHandlers } from './hostLinks';
export { POST_MESSAGE_TO_APP } from './pageCache/pageStorageScripts';
export { CloseAemPage, OpenAemPage, OpenDazurePage, type PageCallback } from './OpenAemPage';
export { scanFromLocal, ScanQRCodeFromLocalImage } from './bridges/ScanQRCodeUtils';
export { trustsContentDocument } from './contentDocumentRule';
export { getTokenSession } from './pageCache/pageSession';
export type { PageSession } from './aemHostTypes';
export { ContentPage, type ContentPageProps } from './contentPageSlot';
export {
  CLAIM_FORM_TRACE_CODE,
  contentLanguageTag,
  downloadToFile,
  gatewayHeaders,
  withoutTokenHeaders,
  safeFileName,
} from './bridges/downloadUtils';
