import type { FileVersion } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { TimelineUtil } from '../../../utils/timeline_util';

/** The grey second line of a version row: when, by whom, how large. */
export function versionDescription(version: FileVersion, formatTime = TimelineUtil.format): string {
  const modified = version.modifiedAt ?? 0;
  const when = formatTime(modified < 1 ? 0 : modified * 1000);
  return `${when}(${version.updater?.name ?? ''})  ${fileSizeFormat(version.size)}`;
}
