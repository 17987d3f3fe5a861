import { defineRecord, f, type Int64 } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import type { NavigatorMixin } from '../base/navigator_mixin';
import { lenientEnvelope } from '../file/lenient_envelope';

/** One entry of an archive listing; directories stack up in the archive browser's breadcrumb. */
export class ZipFile
  extends defineRecord(
    {
      id: f.int64('id'),
      innerId: f.int64('inner_id'),
      parentInnerId: f.int64('parent_inner_id'),
      name: f.string('name'),
      extension: f.string('extension'),
      isDir: f.bool('is_dir'),
      size: f.int('size'),
      isVirtual: f.bool('isVirtual').init(false),
    },
    {
      writeOrder: ['isVirtual', 'id', 'innerId', 'parentInnerId', 'name', 'extension', 'isDir', 'size'],
    },
  )
  implements NavigatorMixin
{
  get operationId(): Int64 {
    return this.id ?? 0;
  }

  get navigatorName(): string {
    return this.name ?? '';
  }

  /** Archive levels are folders of the archive. */
  get navigatorType(): string {
    return 'folder';
  }
}

/** One level of an archive's contents with the path from its root. */
export class ZipFilesResp extends BaseResp.extend({
  ...lenientEnvelope,
  status: f.string('status'),
  taskId: f.string('task_id'),
  currentPath: f.records('current_path', () => ZipFile).elements('map'),
  items: f.records('items', () => ZipFile).elements('map'),
  pageCount: f.int('page_count'),
  pageNumber: f.int('page_number'),
  pageSize: f.int('page_size'),
  totalCount: f.int('total_count'),
}) {}
