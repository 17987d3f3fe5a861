import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** The online version in the vivo store's answer. */
export class AppInfo extends defineRecord({
  versionName: f.string('versionName').default(''),
  versionCode: f.string('versionCode').default(''),
  packageName: f.string('packageName').default(''),
}) {}

/** The vivo store's online version answer. */
export class VivoInfo extends defineRecord({
  data: f.record('data', () => AppInfo),
}) {}
