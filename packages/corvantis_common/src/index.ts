export {};
export * from './intl/index';
