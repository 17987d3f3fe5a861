export * from './string_ext';
export * from './list_ext';
export * from './context_ext';
export * from './iterable_ext';
