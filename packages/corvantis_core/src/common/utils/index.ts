export * from './debug_print';
export * from './number_text';
