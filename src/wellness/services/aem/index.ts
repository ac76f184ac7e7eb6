export { default, default as AEMResponseParser, ContentModelError } from './AEMResponseParser';
export { default as AEMApiCenter } from './AEMApiCenter';
export { default as AEMApiCache } from './AEMApiCache';
export { default as AEMApiRequest } from './AEMApiRequest';
