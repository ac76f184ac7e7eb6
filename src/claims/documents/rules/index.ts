// Stand-in until the document rules land: only what the document lists use.
export * from './types';
export * from './cardKeys';
export * from './referral';
export * from './removeCardFlags';
