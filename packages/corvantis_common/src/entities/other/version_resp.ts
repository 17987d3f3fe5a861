import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';

/**
 * The newest release of the Android app, from the service or built from an app store's answer. The
 * release texts stay absent when missing, so the alert shows its default notes and size for them.
 */
export class VersionResp extends BaseResp.extend({
  ...lenientEnvelope,
  // MD5 of the release package: the download must match it before installation
  mainHash: f.string('main_hash').nullable(),
  mainVersion: f.string('main_version').nullable(),
  mainLowestVersion: f.string('main_lowest_version').nullable(),
  mainApkUrl: f.string('main_apk_url').nullable(),
  mainUpdateLog: f.string('main_update_log').nullable(),
  availableHash: f.string('available_hash').nullable(),
  availableVersion: f.string('available_version').nullable(),
  availableLowestVersion: f.string('available_lowest_version').nullable(),
  availableApkUrl: f.string('available_apk_url').nullable(),
  availableUpdateLog: f.string('available_update_log').nullable(),
  fileSizeBytes: f.string('fileSizeBytes').nullable(),
  fromMarket: f.bool('fromMarket').init(false),
  force: f.bool('force').init(false),
  manufacturer: f.string('manufacturer').init(''),
  versionCode: f.string('versionCode').init(''),
}) {}
