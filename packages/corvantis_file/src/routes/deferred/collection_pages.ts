// The pages of the "collection" group.

export { CollectionManagerPage } from '../../features/operation/collection/record/collection_manager_page';
export { CollectionCreatePage } from '../../features/operation/collection/create/collection_create_page';
export { CollectionDetailPage } from '../../features/operation/collection/detail/collection_detail_page';
export { DevCollectionPage } from '../../features/operation/collection/dev/dev_collection_page';
