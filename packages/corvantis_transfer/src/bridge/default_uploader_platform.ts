import { PlatformExt } from '@corvantis/corvantis_core/common';
import { InAppUploadService } from '../in_app/in_app_upload_service';
import { NativeUploaderPlatform } from './native_uploader_platform';
import type { UploaderPluginPlatform } from './uploader_platform';

/** The device's own background service in the native shell; the in-app service in a browser or Node. */
export function defaultUploaderPlatform(): UploaderPluginPlatform {
  return PlatformExt.isNative ? new NativeUploaderPlatform() : new InAppUploadService();
}
