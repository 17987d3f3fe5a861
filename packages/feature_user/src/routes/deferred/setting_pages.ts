// The pages of the "setting" group.
export { SettingPage } from '../../features/setting/setting_page';
export { SettingBinding } from '../../features/setting/setting_binding';
export { CachePage } from '../../features/setting/cache/cache_page';
export { CacheBinding } from '../../features/setting/cache/cache_binding';
