import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';

/** The newest release of the Android app, from the service or built from an app store's answer. */
export class VersionResp extends BaseResp.extend({
  ...lenientEnvelope,
  // MD5 of the release package: the download must match it before installation
  mainHash: f.string('main_hash'),
  mainVersion: f.string('main_version'),
  mainLowestVersion: f.string('main_lowest_version'),
  mainApkUrl: f.string('main_apk_url'),
  mainUpdateLog: f.string('main_update_log'),
  availableHash: f.string('available_hash'),
  availableVersion: f.string('available_version'),
  availableLowestVersion: f.string('available_lowest_version'),
  availableApkUrl: f.string('available_apk_url'),
  availableUpdateLog: f.string('available_update_log'),
  fileSizeBytes: f.string('fileSizeBytes'),
  fromMarket: f.bool('fromMarket').init(false),
  force: f.bool('force').init(false),
  manufacturer: f.string('manufacturer').init(''),
  versionCode: f.string('versionCode').init(''),
}) {}
