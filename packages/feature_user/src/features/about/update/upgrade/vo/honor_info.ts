import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** The released app in the Honor store's answer. */
export class AppInfo extends defineRecord({
  releaseId: f.string('releaseId').default(''),
  appId: f.int('appId').default(0),
  auditResult: f.int('auditResult').default(0),
  versionName: f.string('versionName').default(''),
  versionCode: f.int('versionCode').default(0),
}) {}

export class Languages extends defineRecord({
  languageId: f.string('languageId').default('zh-CN'),
  appName: f.string('appName').default(''),
  newFeatures: f.string('newFeatures').default(''),
}) {}

/** The Honor store's app detail answer. */
export class HonorInfo extends defineRecord({
  releaseInfo: f.record('releaseInfo', () => AppInfo),
  languageInfo: f.records('languageInfo', () => Languages).default([]),
}) {}
