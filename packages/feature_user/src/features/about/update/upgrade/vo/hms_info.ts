import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** The published app in AppGallery's answer. */
export class AppInfo extends defineRecord({
  versionNumber: f.string('versionNumber').default(''),
  versionCode: f.int('versionCode').default(0),
  fileSizeBytes: f.int('fileSizeBytes').default(0),
}) {}

export class Languages extends defineRecord({
  lang: f.string('lang').default('zh-CN'),
  appName: f.string('appName').default(''),
  newFeatures: f.string('newFeatures').default(''),
}) {}

/** AppGallery's app information answer. */
export class HmsInfo extends defineRecord({
  appInfo: f.record('appInfo', () => AppInfo),
  languages: f.records('languages', () => Languages).default([]),
}) {}
