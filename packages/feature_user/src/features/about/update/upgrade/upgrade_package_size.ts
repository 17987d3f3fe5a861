import type { VersionResp } from '@corvantis/corvantis_common';
import { FileUtil } from '@corvantis/corvantis_core/common';

/** Shown until the first frame is drawn, and the size taken when the answer gives none. */
export const PLACEHOLDER_SIZE_TEXT = '176M';
const PLACEHOLDER_SIZE_BYTES = 184_549_376;

/** The alert's package size: the answer's byte count as a size text; 0 when it is no whole number. */
export function packageSizeText(answer: VersionResp): string {
  const given = answer.fileSizeBytes;
  if (given == null) return FileUtil.sizeFormat(PLACEHOLDER_SIZE_BYTES);
  const bytes = Number.parseInt(given, 10);
  return FileUtil.sizeFormat(Number.isFinite(bytes) ? bytes : 0);
}
