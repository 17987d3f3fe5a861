export * from './documents/index';
export * from './square/index';
