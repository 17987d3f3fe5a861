export { Owner } from './owner';
