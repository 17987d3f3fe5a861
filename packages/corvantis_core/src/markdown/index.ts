export * from './markdown_dialect';
