export * from './encrypt_ext';
