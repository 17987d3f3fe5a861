/*
 * Checks the pure rules behind the share detail: the bottom bar, the right to edit, the visible
 * sections and the header texts. No service is needed: processOf builds each process from JSON,
 * starting from a valid public link of user 1, and each table row states only what differs from
 * that.
 */
import { ProcessEntity, ShareLink, SimpleTranslations, translations } from '@corvantis/corvantis_common';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  canEditShare,
  shareDetailBar,
  shareDetailSections,
  shareMethodText,
  versionBadge,
} from './share_detail_rules';

// shareMethodText and versionBadge return translated texts, so the translations must be registered
// before the expectations can match.
beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));

const OWNER = 1;

/**
 * The spread order decides what a row can override: fields may replace is_valid but not
 * share_link, which comes after them, while link replaces single entries inside it. With { access:
 * 'company' } the owner and the item stay as they are.
 */
function processOf(fields: Record<string, unknown>, link: Record<string, unknown> = {}): ProcessEntity {
  return ProcessEntity.fromJson({
    is_valid: true,
    ...fields,
    share_link: { owner: { id: OWNER }, access: 'public', item: { id: 3, type: 'file' }, ...link },
  }) as ProcessEntity;
}

describe('the bottom bar', () => {
  // The rows fix an order of precedence. Invalid beats closed, and an open share goes by its own
  // status before the closed flag counts: closed with status 3 it offers 'close', whereas a closed
  // collaborators link offers 'open'.
  it.each([
    ['an invalid process, even closed', { is_valid: false, is_closed: true }, {}, 'none'],
    ['a ready open share', {}, { access: 'open_share', open_share_status: 1 }, 'closeAndCopy'],
    ['a failed open share', {}, { access: 'open_share', open_share_status: 2 }, 'none'],
    ['an open share being prepared', {}, { access: 'open_share', open_share_status: 0 }, 'close'],
    ['a closed open share', { is_closed: true }, { access: 'open_share', open_share_status: 3 }, 'close'],
    ['an expired link', { is_expired: true }, {}, 'open'],
    ['a closed link', { is_closed: true }, { access: 'collaborators' }, 'open'],
    ['a running link', {}, {}, 'closeAndCopy'],
  ])('%s: %s', (_case, fields, link, bar) => {
    expect(shareDetailBar(processOf(fields, link))).toBe(bar);
  });
});

describe('editing', () => {
  // The first row is the only one that allows editing. Each later row changes a single condition,
  // so a failure points to the check that broke.
  it.each([
    ['the owner of a running link', {}, {}, OWNER, true],
    ['someone else', {}, {}, 2, false],
    ['an expired link', { is_expired: true }, {}, OWNER, false],
    ['a closed link', { is_closed: true }, {}, OWNER, false],
    ['an open share', {}, { access: 'open_share' }, OWNER, false],
    ['a link on a virtual folder', {}, { item: { id: 3, type: 'vfolder' } }, OWNER, false],
    ['a link without an owner', {}, { owner: null }, OWNER, false],
  ])('%s: %s', (_case, fields, link, user, can) => {
    expect(canEditShare(processOf(fields, link), user)).toBe(can);
  });
});

describe('the sections', () => {
  // For links whose sections do not depend on receivers.
  const none = { finished: 0, unfinished: 0 };
  // The receiver in the first row has counts of 3 and 1 and still gets the header alone, so
  // ownership outweighs the counts. For the owner, 0 finished drops 'received' while 2 unfinished
  // keep 'unreceived'.
  it.each([
    ['a receiver of a collaborators link', 'collaborators', 2, { finished: 3, unfinished: 1 }, ['header']],
    [
      'the owner of a collaborators link',
      'collaborators',
      OWNER,
      { finished: 3, unfinished: 1 },
      ['header', 'config', 'received', 'unreceived'],
    ],
    [
      'the owner, nobody has received it yet',
      'collaborators',
      OWNER,
      { finished: 0, unfinished: 2 },
      ['header', 'config', 'unreceived'],
    ],
    ['the owner of a public link', 'public', OWNER, none, ['header', 'config', 'count']],
    ['the owner of a company link', 'company', OWNER, none, ['header', 'config', 'count']],
    ['the owner of an open share', 'open_share', OWNER, none, ['header', 'config', 'open']],
    ['a receiver of a public link', 'public', 2, none, ['header']],
  ])('%s', (_case, access, user, counts, sections) => {
    // toEqual also compares the order, which is the order on the page.
    expect(shareDetailSections(processOf({}, { access }), user, counts)).toEqual(sections);
  });
});

describe('the header texts', () => {
  // Access is judged before share_type: type 1 gives "微信分享" on a public link but "分享给同事" on a
  // collaborators link.
  it.each([
    [{ access: 'collaborators', share_type: 1 }, '分享给同事'],
    [{ access: 'public', share_type: 1 }, '微信分享'],
    [{ access: 'public', share_type: 0 }, '链接分享'],
    [{ access: 'company' }, '链接分享'],
  ])('share method of %j is %s', (json, text) => {
    expect(shareMethodText(ShareLink.fromJson(json))).toBe(text);
  });

  // A missing version and version 0 both count as the latest; 3 becomes "V3".
  it.each([
    [{}, '最新'],
    [{ item_version: 0 }, '最新'],
    [{ item_version: 3 }, 'V3'],
  ])('version badge of %j is %s', (json, text) => {
    expect(versionBadge(ShareLink.fromJson(json))).toBe(text);
  });
});
