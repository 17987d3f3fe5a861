// The pages of the "transport" group.
export { TransportPage } from '../../features/transfer_list/transport_page';
export { OfflinePage } from '../../features/transfer_list/offline_page';
export { OfflineBinding } from '../../features/transfer_list/offline_binding';
