export * from './token';
export * from './lifecycle';
export * from './service_locator';
