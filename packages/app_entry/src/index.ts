export { AppRoot } from './app_root';
