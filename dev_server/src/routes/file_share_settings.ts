import type { ServiceContext } from '../context';
import type { ItemRow } from './file_space';

// The share management of an enterprise's items, for the demo user's "文档" and "媒体" items: one item
// for each case the share settings forms handle. Every other item is shared without management.
const MANAGED_DOCX = {
  is_share_management: true,
  share_default_preview_limit: 10,
  share_default_download_limit: 5,
  share_max_preview_limit: 50,
  share_max_download_limit: 20,
  share_default_due_time: 7 * 86_400,
};

const BY_PATH: Readonly<Record<string, Record<string, unknown>>> = {
  '文档/proposal.docx': MANAGED_DOCX,
  '文档/report.pdf': {
    is_share_management: true,
    is_share_force_passwd_switch: true,
    is_share_force_op_limit_switch: true,
    share_default_preview_limit: 10,
    share_default_download_limit: 10,
    share_max_preview_limit: 10,
    share_max_download_limit: 10,
    share_default_due_time: 0,
  },
  媒体: { is_share_management: true, is_share_link_public_access_disabled: true },
  // an image: no online editing for its links
  '媒体/diagram.png': { is_share_management: true, share_default_due_time: -1 },
  // received from a partner enterprise
  '文档/budget.xlsx': {
    is_share_management: true,
    is_share_default_public_access_disabled: true,
    owned_by: { id: 9001, name: '合作伙伴', enterprise_id: 2 },
  },
  '文档/slides.pptx': { version: 3 },
};

const UNMANAGED = {
  is_share_management: false,
  is_share_default_public_access_disabled: false,
  is_share_default_download_disabled: false,
  is_share_force_op_limit_switch: false,
  is_share_force_passwd_switch: false,
  share_default_preview_limit: 0,
  share_default_download_limit: 0,
  share_max_preview_limit: 0,
  share_max_download_limit: 0,
  share_default_due_time: 0,
  is_share_watermark_creator_account: false,
  is_share_watermark_customize_content_switch: false,
  share_watermark_customize_content: '',
};

const DEMO_USER = 1;

/** The item's place below the demo user's personal root ("文档/report.pdf"), or null elsewhere. */
function personalPath(ctx: ServiceContext, row: ItemRow): string | null {
  if (row.space_type !== 'personal' || row.space_id !== DEMO_USER) return null;
  const names = [row.name];
  let parentId = row.parent_id;
  while (parentId !== 0) {
    const parent = ctx.db.prepare('SELECT name, parent_id FROM item WHERE id = ?').get(parentId) as
      { name: string; parent_id: number } | undefined;
    if (!parent) return null;
    names.unshift(parent.name);
    parentId = parent.parent_id;
  }
  return names.join('/');
}

/** The share settings the information calls carry for an item. */
export function shareSettingsOf(ctx: ServiceContext, row: ItemRow): Record<string, unknown> {
  const path = personalPath(ctx, row);
  return { ...UNMANAGED, ...(path === null ? {} : BY_PATH[path]) };
}

// What the share settings forms of the item's managers read; nothing a reader through a link needs.
export const SHARE_MANAGEMENT_KEYS = [...Object.keys(UNMANAGED), 'is_share_link_public_access_disabled'];
