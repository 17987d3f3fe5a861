export * from './encrypt_ext';
export * from './connectivity_util';
export * from './device_util';
export * from './size_util';
export * from './text_util';
export * from './orientation_handled_util';
export * from './clipboard/clipboard_util';
