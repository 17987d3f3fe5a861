// The pages of the "collection" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const CollectionManagerPage = PlaceholderPage;
export { CollectionCreatePage } from '../../features/operation/collection/create/collection_create_page';
export { CollectionDetailPage } from '../../features/operation/collection/detail/collection_detail_page';
export { DevCollectionPage } from '../../features/operation/collection/dev/dev_collection_page';
