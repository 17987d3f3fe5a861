export { fileFeature } from './routes/file_routes';
