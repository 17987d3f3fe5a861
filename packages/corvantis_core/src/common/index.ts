// UI-free entry of the core package: converters, records, events, logging, crypto and utilities.
// Code that runs in Node (database, tests) imports it as '@corvantis/corvantis_core/common'.
export * from './json/index';
export * from './utils/index';
export * from './event/index';
export * from './extensions/index';
export * from './config/index';
export * from './platform/index';
export * from './utils/file_util';
export * from './extensions/file_ext';
