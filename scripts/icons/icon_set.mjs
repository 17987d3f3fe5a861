// What each picture the code names is drawn as, by its path from the workspace root. A ".png" path is
// drawn as SVG and rasterised.
import {
  brandMark,
  DANGER,
  disc,
  documentIcon,
  folderIcon,
  glyph,
  MUTED,
  personIcon,
  PRIMARY,
  ring,
  stampFrame,
  statePicture,
  SUCCESS,
  tile,
  WHITE,
} from './icon_drawing.mjs';

// The file menus' actions: the same glyphs in the file module's and the UI kit's folders.
const OPERATION_GLYPHS = {
  'edit.svg': 'square-pen',
  'offline.svg': 'cloud-download',
  'offline_remove.svg': 'cloud-off',
  'offline_update.svg': 'refresh-cw',
  'share.svg': 'share-2',
  'move.svg': 'folder-input',
  'copy.svg': 'copy',
  'delete.svg': 'trash-2',
  'rename.svg': 'pencil-line',
  'review.svg': 'file-check',
  'comment.svg': 'message-square',
  'subscribe.svg': 'bell',
  'unsubscribe.svg': 'bell-off',
  'tag.svg': 'tag',
  'third.svg': 'external-link',
  'send.svg': 'send',
  'dynamic.svg': 'history',
  'favorite.svg': 'star',
  'favourite.svg': 'star',
  'unfavorite.svg': 'star-off',
  'lock.svg': 'lock',
  'unlock.svg': 'lock-open',
  'print.svg': 'printer',
  'property.svg': 'info',
  'collect.svg': 'inbox',
  'restore.svg': 'undo-2',
  'clear.svg': 'trash',
  'clear_record.svg': 'list-x',
  'version.svg': 'file-clock',
  'save_to_album.svg': 'image-down',
  'collab.svg': 'users',
  'download.svg': 'download',
  'share_manage.png': 'link',
  'review_manage.png': 'clipboard-check',
  'collect_manage.png': 'archive',
  'third_party_open.png': 'download',
  'member.svg': 'users-round',
  'top.svg': 'pin',
  'untop.svg': 'pin-off',
  'transfer.svg': 'arrow-left-right',
  'disband.svg': 'user-x',
  'quit.svg': 'log-out',
};

// The file-type table's icons: one look per type, so a listing tells a sheet from a picture at a glance.
const FILE_TYPES = {
  'file_word.svg': documentIcon({ color: '#2B6DE5', label: 'W' }),
  'file_excel.svg': documentIcon({ color: '#1E9E5A', label: 'X' }),
  'file_csv.svg': documentIcon({ color: '#11A38F', label: 'CSV' }),
  'file_ppt.svg': documentIcon({ color: '#EA6A1E', label: 'P' }),
  'file_visio.svg': documentIcon({ color: '#4263EB', label: 'V' }),
  'file_pdf.svg': documentIcon({ color: '#E5383B', label: 'PDF' }),
  'file_md.svg': documentIcon({ color: '#3D4A5C', label: 'MD' }),
  'file_text.svg': documentIcon({ color: '#6C7A91', label: 'TXT' }),
  'file_cad.svg': documentIcon({ color: '#C2255C', label: 'CAD' }),
  'file_ps.svg': documentIcon({ color: '#1C7ED6', label: 'PS' }),
  'file_ai.svg': documentIcon({ color: '#E67700', label: 'AI' }),
  'file_revit.svg': documentIcon({ color: '#1864AB', label: 'RVT' }),
  'file_project.svg': documentIcon({ color: '#2F9E44', glyph: 'chart-gantt' }),
  'file_pic.svg': documentIcon({ color: '#F5A524', glyph: 'image' }),
  'file_video.svg': documentIcon({ color: '#7048E8', glyph: 'video' }),
  'file_music.svg': documentIcon({ color: '#D6336C', glyph: 'music' }),
  'file_package.svg': documentIcon({ color: '#9C6B3F', glyph: 'archive' }),
  'file_html.svg': documentIcon({ color: '#F76707', glyph: 'code' }),
  'file_flow.svg': documentIcon({ color: '#0CA678', glyph: 'workflow' }),
  'file_xmind.svg': documentIcon({ color: '#E64980', glyph: 'network' }),
  'file_kanban.svg': documentIcon({ color: '#1098AD', glyph: 'kanban' }),
  'file_apk.svg': documentIcon({ color: '#37B24D', glyph: 'smartphone' }),
  'file_unknown.svg': documentIcon({ color: '#A9B4C4', label: '?' }),
  'file_default.svg': documentIcon({ color: '#A9B4C4', glyph: 'file' }),
  'file_folder.svg': folderIcon(),
  'folder_collab_inside.svg': folderIcon({ mark: 'users' }),
  'folder_collab_outside.svg': folderIcon({ color: '#3B82F6', front: '#60A5FA', mark: 'globe' }),
};

/**
 * Pictures for corvantis_common's image folder, keyed by file name. The file-type table is spread
 * first, so a key repeated below it would replace that type's icon. Values are finished SVG
 * strings built while this module loads, and each Lucide file is read at that moment: a misspelt
 * glyph name throws on import, before draw_icons.mjs writes anything. A ".png" key holds SVG text
 * too and is rasterised at three times its size, so 'search.png' (16) comes out 48 pixels wide and
 * 'branding.png' (96) 288. The checked disc and the empty ring both keep the default size of 24
 * and so fill equal boxes.
 */
const COMMON = {
  ...FILE_TYPES,
  'arrow_right.svg': glyph('chevron-right', { color: MUTED, size: 14, strokeWidth: 2 }),
  'search.png': glyph('search', { color: MUTED, size: 16, strokeWidth: 2 }),
  'checked_filled_outlined.svg': disc('check', { color: PRIMARY }),
  'uncheck_filled_outlined.svg': ring(),
  'default_header.svg': personIcon({ background: '#C5CEDB' }),
  'unactive_header.svg': personIcon({ background: '#E3E8EF' }),
  'file_cloud.svg': glyph('cloud', { color: MUTED, size: 16, strokeWidth: 2 }),
  'file_pic_blank.svg': glyph('image', { color: '#C5CEDB', size: 24, strokeWidth: 1.5 }),
  'branding.png': brandMark(),
};

/**
 * Pictures for corvantis_file's image folder. 'lock.svg' and 'offline.svg' are also operation
 * names, but those land in the operation/ subfolder, so both versions exist side by side. The
 * yellow star is an outline glyph turned solid: replace with a string pattern changes the first
 * match only, which is the fill="none" on the group around the glyph, and the star's path inherits
 * the new fill. If strokeGroup wrote that attribute differently, replace would find nothing and
 * quietly leave an outline. The approval marks 'flow_pass.svg', 'flow_reject.svg' and
 * 'processes_status.png' are drawn again in MESSAGE, so a new look has to be set in both tables.
 */
const FILE = {
  'arrow_down.svg': glyph('chevron-down', { color: MUTED, size: 16, strokeWidth: 2 }),
  'checked.svg': glyph('check', { color: WHITE, size: 12, strokeWidth: 3 }),
  'delete_fill_gray.svg': disc('x', { color: '#C5CEDB', size: 20 }),
  'encrypted.svg': disc('lock', { color: '#F79009', size: 16 }),
  'offline.svg': disc('check', { color: SUCCESS, size: 16 }),
  'offlining.svg': disc('arrow-down', { color: PRIMARY, size: 16 }),
  'favourite_yellow.svg': glyph('star', { color: '#FDB022', size: 16, strokeWidth: 2 }).replace(
    'fill="none"',
    'fill="#FDB022"',
  ),
  'lock.svg': glyph('lock', { color: MUTED, size: 16, strokeWidth: 2 }),
  'file_add_user.svg': tile('user-plus', { color: PRIMARY, background: '#EAF1FF' }),
  'filter.svg': glyph('filter', { color: '#626F84', size: 20 }),
  'search_empty.svg': statePicture('search-x'),
  'arrow_up_sort.svg': glyph('arrow-up-narrow-wide', { color: MUTED, size: 16, strokeWidth: 2 }),
  'arrow_down_sort.svg': glyph('arrow-down-wide-narrow', { color: MUTED, size: 16, strokeWidth: 2 }),
  'flow_pass.svg': disc('check', { color: SUCCESS, size: 16 }),
  'flow_reject.svg': disc('x', { color: DANGER, size: 16 }),
  'group_space.svg': tile('users', { color: '#FF6600', background: '#FFF1E6' }),
  'department_space_ic.svg': tile('network', { color: PRIMARY, background: '#EAF1FF' }),
  'personal_space_ic.svg': tile('user', { color: '#12B76A', background: '#E8F8F0' }),
  'collab_space_ic.svg': tile('handshake', { color: '#7A5AF8', background: '#F0ECFE' }),
  'department_empty.svg': statePicture('building-2'),
  'home_transfer_ic.svg': glyph('arrow-up-down', { size: 24 }),
  'message_review_ic.svg': tile('clipboard-check', { color: PRIMARY, background: '#EAF1FF' }),
  'share_success.svg': disc('check', { color: SUCCESS, size: 48 }),
  'share_failure.svg': disc('x', { color: DANGER, size: 48 }),
  'share_generating.svg': disc('loader-circle', { color: PRIMARY, size: 48 }),
  'state_folder_empty_ic.svg': statePicture('folder-open'),
  'transfer_up.svg': glyph('circle-arrow-up', { color: PRIMARY, size: 24 }),
  'transfer_down.svg': glyph('circle-arrow-down', { color: PRIMARY, size: 24 }),
  'transfer_pause.svg': glyph('circle-pause', { color: PRIMARY, size: 24 }),
  'file_upload.svg': tile('file-up', { color: PRIMARY, background: '#EAF1FF' }),
  'photo_upload.svg': tile('image-up', { color: '#12B76A', background: '#E8F8F0' }),
  'camera_upload.svg': tile('camera', { color: '#F79009', background: '#FEF4E6' }),
  'scanner_upload.svg': tile('scan-text', { color: '#7A5AF8', background: '#F0ECFE' }),
  'processes_status.png': stampFrame(),
};

/**
 * Pictures for feature_kbase's image folder, which KBASE_LIBRARY shares: DRAWN spreads that table
 * second, so a key used in both would silently take the library's drawing. A key may hold a
 * subfolder, as 'state/state_other_empty_ic.svg' does, and the writer creates it. For glyphs,
 * strokeWidth counts in units of the 24-unit view box, not in pixels, so the visible line grows
 * with size: 'history.svg' at 36 with 1.5 gives 2.25 pixels, 'search_layout_leading.png' at 16
 * with 2 about 1.33 before rasterising. That is why small glyphs take a larger strokeWidth than
 * big ones to stay legible. Colours written as literals do not follow a change to MUTED or
 * PRIMARY.
 */
const KBASE = {
  'transfer_progress_ic.svg': glyph('loader-circle', { color: PRIMARY, size: 16, strokeWidth: 2 }),
  'search_layout_leading.png': glyph('search', { color: MUTED, size: 16, strokeWidth: 2 }),
  'tags_expand.svg': glyph('chevron-down', { color: MUTED, size: 16, strokeWidth: 2 }),
  'tags_collapse.svg': glyph('chevron-up', { color: MUTED, size: 16, strokeWidth: 2 }),
  'history_chat.svg': glyph('message-circle', { color: MUTED, size: 16, strokeWidth: 2 }),
  'delete_forever.svg': glyph('trash-2', { color: WHITE, size: 20, strokeWidth: 2 }),
  'history.svg': glyph('history', { size: 36, strokeWidth: 1.5 }),
  'ask_ai_send.svg': disc('arrow-up', { color: PRIMARY, size: 32 }),
  'ask_ai_mic.svg': disc('mic', { color: PRIMARY, size: 32 }),
  'ask_ai_note.svg': glyph('notebook-text', { color: PRIMARY, size: 20, strokeWidth: 2 }),
  'history_placeholder.svg': glyph('history', { color: '#9BA7BA', size: 48, strokeWidth: 1.5 }),
  'ask_ai_check.svg': glyph('check', { color: '#006BFF', size: 16, strokeWidth: 2.5 }),
  'state/state_other_empty_ic.svg': statePicture('library-big'),
  'kb_fire_ic.svg': glyph('flame', { color: '#F79009', size: 14, strokeWidth: 2 }),
  'deepseek_ic.svg': tile('bot', { color: '#4D6BFE', background: '#EEF1FF' }),
};

// The library page: its bar, header and menus, the upload card and the big document pictures.
const KBASE_LIBRARY = {
  'kb_back_outlined.svg': glyph('chevron-left', { size: 36, strokeWidth: 2 }),
  'kb_search_outlined.svg': glyph('search', { size: 24 }),
  'kb_more_outlined.svg': glyph('ellipsis', { size: 24 }),
  'kb_transfer_menu.svg': glyph('arrow-right-left', { size: 28 }),
  'kb_exit_menu.svg': glyph('log-out', { size: 28 }),
  'kb_library_upload.svg': glyph('upload', { color: WHITE, size: 24, strokeWidth: 2 }),
  'kb_library_join.svg': glyph('user-plus', { color: WHITE, size: 24, strokeWidth: 2 }),
  'kb_menu_upload.svg': glyph('file-up', { size: 16 }),
  'kb_menu_download.svg': glyph('download', { size: 16 }),
  'kb_menu_delete.svg': glyph('trash-2', { color: DANGER, size: 16 }),
  'trans_finish_ic.svg': glyph('circle-check', { color: SUCCESS, size: 24, strokeWidth: 2 }),
  'file/kb_cloud_ic.svg': documentIcon({ color: '#8C9AB0', glyph: 'cloud' }),
  'file/kb_video_ic.svg': documentIcon({ color: '#7A5AF8', glyph: 'video' }),
  'file/kb_music_ic.svg': documentIcon({ color: '#EE46BC', glyph: 'music' }),
  'file/kb_doc_ic.svg': documentIcon({ color: '#2B6DE5', label: 'W' }),
  'file/kb_xls_ic.svg': documentIcon({ color: '#1E9E5A', label: 'X' }),
  'file/kb_ppt_ic.svg': documentIcon({ color: '#EA6A1E', label: 'P' }),
  'file/kb_pdf_ic.svg': documentIcon({ color: '#E5484D', label: 'PDF' }),
};

// The message centre: one tile per conversation kind, the list's marks and its empty picture.
const MESSAGE = {
  'message_review_ic.svg': tile('clipboard-check', { color: PRIMARY, background: '#EAF1FF' }),
  'message_share_ic.svg': tile('share-2', { color: '#12B76A', background: '#E7F8EF' }),
  'message_subscribe_ic.svg': tile('bell', { color: '#F79009', background: '#FEF3E2' }),
  'message_comment_ic.svg': tile('message-square', { color: PRIMARY, background: '#EAF1FF' }),
  'message_collab_ic.svg': tile('users', { color: '#7A5AF8', background: '#F0EDFE' }),
  'message_collection_ic.svg': tile('inbox', { color: '#0BA5EC', background: '#E6F6FD' }),
  'message_approval_ic.svg': tile('file-check', { color: '#F04438', background: '#FEECEB' }),
  'message_department_ic.svg': tile('building-2', { color: '#2E90FA', background: '#EAF3FF' }),
  'message_group_ic.svg': tile('users-round', { color: '#FF6600', background: '#FFF1E6' }),
  'message_system_ic.svg': tile('settings', { color: '#626F84', background: '#EEF1F5' }),
  'message_workflow_ic.svg': tile('workflow', { color: '#15B79E', background: '#E7F8F5' }),
  'message_kbase_ic.svg': tile('book-open', { color: '#7A5AF8', background: '#F0EDFE' }),
  'message_task_ic.svg': tile('list-checks', { color: '#12B76A', background: '#E7F8EF' }),
  'message_third_ic.svg': tile('external-link', { color: '#0BA5EC', background: '#E6F6FD' }),
  'message_platform_ic.svg': tile('megaphone', { color: '#F79009', background: '#FEF3E2' }),
  'message_all_ic.svg': tile('mail', { color: PRIMARY, background: '#EAF1FF' }),
  'search_black_ic.svg': glyph('search', { size: 24 }),
  'message_target_ic.svg': glyph('pin', { color: PRIMARY, size: 14, strokeWidth: 2 }),
  'message_top_ic.svg': glyph('arrow-up-to-line', { size: 20 }),
  'message_delete_ic.svg': glyph('trash-2', { color: DANGER, size: 20 }),
  'delete.svg': glyph('trash-2', { color: MUTED, size: 20 }),
  'message_empty_ic.svg': statePicture('mail-open'),
  'message_item_error.svg': statePicture('file-x'),
  'file_pic_blank.svg': glyph('image-off', { color: MUTED, size: 24 }),
  'share_error.svg': statePicture('file-warning'),
  'share_expire.svg': statePicture('timer-off'),
  'share_lock.svg': statePicture('lock-keyhole'),
  'eye_open.svg': glyph('eye', { color: MUTED, size: 20 }),
  'eye_close.svg': glyph('eye-off', { color: MUTED, size: 20 }),
  // the approval detail pages
  'processes_status.png': stampFrame(),
  'flow_pass.svg': disc('check', { color: SUCCESS, size: 16 }),
  'flow_reject.svg': disc('x', { color: DANGER, size: 16 }),
  'message_more_ic.svg': glyph('ellipsis', { size: 20 }),
};

// The collection upload sheet's sources and the upload rows' marks.
const MESSAGE_COLLECTION = {
  'collection_cloud.svg': tile('cloud', { color: PRIMARY, background: '#EAF1FF', size: 56 }),
  'collection_local.svg': tile('folder-up', { color: '#F79009', background: '#FEF3E2', size: 56 }),
  'collection_photo.svg': tile('image', { color: '#12B76A', background: '#E7F8EF', size: 56 }),
  'collection_camera.svg': tile('camera', { color: '#7A5AF8', background: '#F0EDFE', size: 56 }),
  'delete_fill.svg': disc('x', { color: DANGER, size: 18 }),
  'rule_clear.svg': glyph('circle-x', { color: MUTED, size: 16 }),
};

// The account pages: the crop bar, the verification steps and their pictures.
const USER = {
  'crop_restore.svg': glyph('rotate-ccw', { size: 28 }),
  'crop_rotate.svg': glyph('rotate-cw', { size: 28 }),
  'verify_step_done.svg': glyph('check', { color: WHITE, size: 16, strokeWidth: 3 }),
  'verify_id_card.svg': statePicture('id-card'),
  'verify_success.svg': statePicture('badge-check'),
};

// The Mine tab's week summary and message card.
const MINE_TAB = {
  'summarize_update.svg': tile('file-pen', { color: PRIMARY, background: '#EAF1FF', size: 50 }),
  'summarize_upload.svg': tile('upload', { color: '#12B76A', background: '#E7F8EF', size: 50 }),
  'summarize_download.svg': tile('download', { color: '#F79009', background: '#FEF3E2', size: 50 }),
  'summarize_share.svg': tile('share-2', { color: '#7A5AF8', background: '#F0ECFE', size: 50 }),
  'message_glasses.svg': glyph('glasses', { color: PRIMARY, size: 24 }),
};

/**
 * Draws the whole action table for one folder, each glyph in the default ink, size 24 and stroke
 * 1.75. DRAWN calls it for two packages, so one new entry in OPERATION_GLYPHS yields two files,
 * and a changed glyph changes in both. The folder is put straight before the file name and must
 * end in a slash: 'packages/module_ui_kit/assets/images/operation/' and 'move.svg' give that path
 * holding the 'folder-input' glyph. Several names may share a glyph, as 'favorite.svg' and
 * 'favourite.svg' share 'star'. The ".png" names also get SVG text here; the writer turns
 * 'share_manage.png' into a picture 72 pixels wide.
 */
const operations = (folder) =>
  Object.fromEntries(
    Object.entries(OPERATION_GLYPHS).map(([file, name]) => [`${folder}${file}`, glyph(name)]),
  );

/**
 * Moves a table of finished drawings under a folder by rewriting its keys; the SVG strings pass
 * through as they are and the source table stays unchanged. As above, the folder needs its closing
 * slash, and a key with its own subfolder keeps it: 'file/kb_doc_ic.svg' becomes
 * 'packages/feature_kbase/assets/images/file/kb_doc_ic.svg'. The full path is what lets tables
 * reuse a name, such as 'file_pic_blank.svg' in COMMON and MESSAGE, without one replacing the
 * other once DRAWN merges them. Both helpers are constants that DRAWN calls while the module
 * loads, so they have to stay above it; below it, the import would throw.
 */
const inFolder = (folder, drawings) =>
  Object.fromEntries(Object.entries(drawings).map(([file, drawing]) => [`${folder}${file}`, drawing]));

// The app lock's pad key and unlock marks.
const USER_LOCK = {
  'keyboard_delete.svg': glyph('delete', { size: 28 }),
  'lock_finger.svg': glyph('fingerprint', { color: PRIMARY, size: 54, strokeWidth: 1.5 }),
  'lock_face.svg': glyph('scan-face', { color: PRIMARY, size: 54, strokeWidth: 1.5 }),
};

// The UI kit's own pictures: what a page opened through a share link shows once the link is closed.
const UI_KIT = {
  'share_close.svg': statePicture('link-2-off'),
};

/** Drawn pictures by path. */
export const DRAWN = {
  ...operations('packages/corvantis_file/assets/images/operation/'),
  ...operations('packages/module_ui_kit/assets/images/operation/'),
  ...inFolder('packages/corvantis_common/assets/images/', COMMON),
  ...inFolder('packages/module_ui_kit/assets/images/', UI_KIT),
  ...inFolder('packages/corvantis_file/assets/images/', FILE),
  ...inFolder('packages/feature_kbase/assets/images/', KBASE),
  ...inFolder('packages/feature_kbase/assets/images/', KBASE_LIBRARY),
  ...inFolder('packages/module_message/assets/images/', MESSAGE),
  ...inFolder('packages/module_message/assets/images/', MESSAGE_COLLECTION),
  ...inFolder('packages/feature_user/assets/images/', USER),
  ...inFolder('packages/feature_user/assets/images/', MINE_TAB),
  ...inFolder('packages/feature_user/assets/images/', USER_LOCK),
};

/** Pictures that are copies of another one the app carries, by path. */
export const COPIED = {
  'packages/module_core/assets/images/share_company_ic.svg':
    'packages/corvantis_social/assets/svg/ic_share_company.svg',
  'packages/module_core/assets/images/share_wechat_ic.svg':
    'packages/corvantis_social/assets/svg/ic_share_wx.svg',
  'packages/module_core/assets/images/share_qq_ic.svg':
    'packages/corvantis_social/assets/svg/ic_share_qq.svg',
  'packages/module_core/assets/images/share_dd_ic.svg':
    'packages/corvantis_social/assets/svg/ic_share_dd.svg',
  'packages/module_core/assets/images/share_sms_ic.svg':
    'packages/corvantis_social/assets/svg/ic_share_sms.svg',
  'packages/module_core/assets/images/share_email_ic.svg':
    'packages/corvantis_social/assets/svg/ic_share_email.svg',
  'packages/module_core/assets/images/share_copy_ic.svg':
    'packages/corvantis_social/assets/svg/ic_share_copy.svg',
};
