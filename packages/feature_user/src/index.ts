export {};
export * from './routes/app_pages';
export type { PickedMembers } from './routes/route_args';
