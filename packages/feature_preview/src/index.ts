export {};
export * from './routes/app_pages';
// The markdown renderer on its own, for the benchmark probe of the browser tests' build.
export { renderMarkdownInto } from './pages/markdown/view/markdown_section_writer';
