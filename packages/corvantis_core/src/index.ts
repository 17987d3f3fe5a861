export {};
export * from './component/common/index';
export * from './component/decoration/index';
export * from './component/button/index';
export * from './component/container/index';
export * from './common/json/index';
export * from './common/utils/index';
export * from './storage/index';
export * from './l10n/index';
