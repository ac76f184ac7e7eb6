export { default } from './AEMResponseParser';
export { default as AEMResponseParser, ContentModelError } from './AEMResponseParser';
