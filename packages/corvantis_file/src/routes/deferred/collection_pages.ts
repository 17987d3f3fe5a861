// The pages of the "collection" group.

export { CollectionManagerPage } from '../../features/operation/collection/record/collection_manager_page';
export { CollectionCreatePage } from '../../features/operation/collection/create/collection_create_page';
export { CollectionDetailPage } from '../../features/operation/collection/detail/collection_detail_page';
export { DevCollectionPage } from '../../features/operation/collection/dev/dev_collection_page';
export { CollectionCreateBinding } from '../../features/operation/collection/create/collection_create_binding';
export { CollectionDetailBinding } from '../../features/operation/collection/detail/collection_detail_binding';
export { CollectionManagerBinding } from '../../features/operation/collection/record/collection_manager_binding';
export { DevCollectionBinding } from '../../features/operation/collection/dev/dev_collection_binding';
