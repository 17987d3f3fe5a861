// The UI entry: core components and their delegates. UI-free code comes from '@corvantis/corvantis_core/common',
// storage from '/storage', localisation from '/l10n' and the Node implementations from '/node'.
export * from './component/common/index';
export * from './component/theme/index';
export * from './component/layout/index';
export * from './component/decoration/index';
export * from './component/button/index';
export * from './component/container/index';
export * from './component/marquee/index';
export * from './component/blur/index';
export * from './component/picker/date/index';
export * from './component/sticky/index';
export * from './component/container/state/index';
export * from './component/container/refresh/index';
export * from './component/dialog/index';
export * from './delegates/component_text_delegate';
export * from './component/image/index';
export * from './component/glyph/index';
export * from './component/picker/country/index';
