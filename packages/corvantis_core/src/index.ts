export {};
export * from './component/common/index';
export * from './component/decoration/index';
export * from './component/button/index';
export * from './component/container/index';
