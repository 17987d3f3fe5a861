import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** The package in the Xiaomi store's answer. */
export class AppInfo extends defineRecord({
  appName: f.string('appName').default(''),
  onlineVersionCode: f.int('onlineVersionCode').default(0),
  packageName: f.string('packageName').default(''),
  versionCode: f.int('versionCode').default(0),
  versionName: f.string('versionName').default(''),
}) {}

/** The Xiaomi store's query answer. */
export class XiaomiInfo extends defineRecord({
  packageInfo: f.record('packageInfo', () => AppInfo),
}) {}
