// Test support for the packages above: record facts that their tests state too, and shared suite hooks.
export { COLLECTION_CREATE_FIELDS, COLLECTION_UPDATE_FIELDS } from './collection_body_fields';
export { restoreTimeZone, shanghaiChineseSuite } from './shanghai_chinese_suite';
export { BROAD_PERMISSIONS, fileFixture, folderFixture } from './file_item_fixture';
