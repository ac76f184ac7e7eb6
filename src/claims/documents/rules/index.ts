export * from './types';
export * from './initialValues';
export * from './groupRules';
export * from './sampleReceipt';
export * from './currencyNotice';
export * from './currencyNames';
export * from './cardOptions';
