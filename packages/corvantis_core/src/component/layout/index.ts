export * from './list_row';
export * from './page_bar';
export * from './section_header';
