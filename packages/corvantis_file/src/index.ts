export {};
export * from './routes/app_pages';
