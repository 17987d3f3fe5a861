export { startHistoryDb, type HistoryDbFixture } from '@corvantis/module_core/history_testing';
