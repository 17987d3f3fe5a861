export * from './base_resp';
export * from './basic_resp';
export * from './page_resp';
export * from './data_readers';
export * from './operation_mixin';
export * from './navigator_mixin';
export * from './base_model';
export * from './value_equality';
