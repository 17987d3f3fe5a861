export * from './android_notification_detail';
export * from './create_params';
export * from './history_model';
export * from './remote_tap_message';
export * from './space_navigator_entity';
export * from './version_resp';
