import { type ShareLink, tr } from '@corvantis/corvantis_common';

function countText(count: number | null | undefined, limited: boolean): string {
  return limited ? `${count}${tr('bout')}` : tr('noLimit');
}

/** The summary of the access-permission row: "预览(10次)下载(不限)"; the preview part alone without downloads. */
export function limitSummary(link: ShareLink): string {
  const preview = link.previewLimit ?? 0;
  const previewPart = `${tr('preview')}(${countText(preview, preview > 0)})`;
  if (link.disableDownload === true) return previewPart;
  const download = link.downloadLimitV2;
  // -1 and 0 are the service's "no limit"
  const limited = download != null && download !== 0 && download !== -1;
  return `${previewPart}${tr('download')}(${countText(download, limited)})`;
}
