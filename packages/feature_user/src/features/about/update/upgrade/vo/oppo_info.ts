import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** The published build in the OPPO store's answer. */
export class AppInfo extends defineRecord({
  pkg: f.string('pkg').default(''),
  fullVersionCode: f.string('fullVersionCode').default(''),
  betaVersionCode: f.string('betaVersionCode').default(''),
}) {}

/** The OPPO store's version answer. */
export class OppoInfo extends defineRecord({
  result: f.record('result', () => AppInfo),
}) {}
