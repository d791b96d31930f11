export * from './types';
export * from './languages';
export * from './lookups';
