/*
 * Table tests for two pure functions of the share rules: which error view a refused answer gives,
 * and which bottom bar slots a link and its answer allow. Answers and processes are built through
 * fromJson from the service's snake_case keys, so the cases cover that mapping too. The expected
 * texts are literal Chinese strings, so they depend on the language tr resolves to.
 */
import { ProcessEntity, ProcessInfoResp } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { SHARE_IMAGES, shareBottomSlots, shareErrorViewOf } from './share_message_rules';

/**
 * The spread comes last, so a case may override success. Bar cases leave it false, since
 * shareBottomSlots reads only canSave from the answer.
 */
const answer = (json: Record<string, unknown>) => ProcessInfoResp.fromJson({ success: false, ...json });
const refusal = (error: string, message?: string) => answer({ errors: { error, message } });

describe('the error view of a refused link', () => {
  it.each([
    ['no errors', answer({ message: '网络断开' }), false, SHARE_IMAGES.error, '网络断开'],
    ['closed', refusal('process_share_link_closed'), true, SHARE_IMAGES.closed, '分享已关闭，请联系分享人'],
    ['password required', refusal('share_link_password_required'), true, SHARE_IMAGES.lock, ''],
    ['wrong password', refusal('share_link_invalid_password'), true, SHARE_IMAGES.lock, ''],
    [
      'not found',
      refusal('share_link_not_found'),
      true,
      SHARE_IMAGES.expired,
      '分享内容已失效，请联系分享人',
    ],
    ['an unknown key with its message', refusal('quota', '配额不足'), true, SHARE_IMAGES.error, '配额不足'],
    ['an unknown key without one', refusal('quota'), true, SHARE_IMAGES.error, '网络异常,请稍后再试！'],
  ])('%s', (_case, refused, ownerRow, picture, text) => {
    expect(shareErrorViewOf(refused)).toMatchObject({ ownerRow, picture, text });
  });
});

const processWith = (link: Record<string, unknown>) => ProcessEntity.fromJson({ share_link: link });
/**
 * The item's own edit flag is on, so the case with is_share_wps_edit false shows that the link's
 * flag alone is enough to turn edit off.
 */
const xlsx = { id: 5, name: 'budget.xlsx', type: 'file', is_online_collab_edit_enable: true };

describe('the bottom bar', () => {
  it.each([
    ['a link published outside', { access: 'open_share', item: xlsx }, {}, null],
    [
      'a folder',
      { item: { id: 2, name: 'docs', type: 'folder' } },
      {},
      { edit: false, save: false, third: 'open' },
    ],
    [
      'a file that may be saved',
      { item: xlsx },
      { can_save: true },
      { edit: false, save: true, third: 'preview' },
    ],
    ['a file without a save answer', { item: xlsx }, {}, { edit: false, save: false, third: 'preview' }],
    ['a link without online edit', { item: xlsx, is_share_wps_edit: false }, {}, { edit: false }],
    [
      'a folder with online edit on',
      { item: { id: 2, type: 'folder' }, is_share_wps_edit: true },
      {},
      { edit: false },
    ],
  ])('%s', (_case, link, json, slots) => {
    // toMatchObject compares only the listed slots, so the online edit cases name edit and leave
    // the other two unchecked; null needs its own assertion.
    const slotsOf = shareBottomSlots(answer(json), processWith(link));
    if (slots === null) expect(slotsOf).toBeNull();
    else expect(slotsOf).toMatchObject(slots);
  });
});
