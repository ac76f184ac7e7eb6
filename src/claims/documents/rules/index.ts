export * from './types';
export * from './initialValues';
