export * from './searchConfigJson';
export * from './searchKeyword';
export * from './dizodiEnabled';
export * from './saveNewKeywords';
