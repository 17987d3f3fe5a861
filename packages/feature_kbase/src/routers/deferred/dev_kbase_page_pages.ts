// The developer page of the knowledge-base views.
export { DevKbasePage } from '../../features/debug/dev_kbase_page';
