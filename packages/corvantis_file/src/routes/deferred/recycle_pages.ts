// The pages of the "recycle" group.
export { RecycleBinPage } from '../../features/recycle/recycle_bin_page';
export { RecycleBinBinding } from '../../features/recycle/recycle_bin_binding';
