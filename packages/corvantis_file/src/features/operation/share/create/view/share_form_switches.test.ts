/*
 * Follows the watermark switch into the create request. Each case flips setWatermark on a link and
 * inspects the body createShareBody makes from it, because the flags on the link alone do not tell
 * what is sent.
 */
import { FileItem, ShareLink } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { createShareBody } from '../../../../model/share_link_body';
import { observeShareLink } from './observable_share_link';
import { setWatermark } from './share_form_switches';

const WATERMARK_KEYS = ['is_watermark_customize_content', 'watermark_customize_content'] as const;

/**
 * The text is preset because setWatermark writes the two flags only and never the text.
 */
function linkOf(managed: boolean, access: string): ShareLink {
  const item = FileItem.fromJson({ id: 3, type: 'file', is_share_management: managed }) as FileItem;
  return observeShareLink(new ShareLink({ item, access, watermarkCustomizeContent: '仅供内部' }));
}

const bodyOf = (link: ShareLink) =>
  createShareBody({ groupIds: [], link, invitedUserIds: [], enterprise: null });

describe('the watermark switch', () => {
  it('on: a managed company link is created with the watermark', () => {
    const link = linkOf(true, 'company');
    setWatermark(link, true);
    expect(link.isWatermarkCustomizeContent).toBe(true);
    expect(bodyOf(link)).toMatchObject({
      is_watermark_customize_content: true,
      watermark_customize_content: '仅供内部',
    });
  });

  it('on: an unmanaged public link is protected, and its text stays out with the limits', () => {
    const link = linkOf(false, 'public');
    setWatermark(link, true);
    const body = bodyOf(link);
    expect(body).toMatchObject({ is_open_share_watermark_protected: true });
    // The keys must be absent altogether; false or an empty text would fail here too.
    for (const key of WATERMARK_KEYS) expect(body).not.toHaveProperty(key);
  });

  it('off again: a managed link goes out without it', () => {
    const link = linkOf(true, 'company');
    setWatermark(link, true);
    setWatermark(link, false);
    const body = bodyOf(link);
    // The link still holds its text after switching off, yet the body carries an empty one. Both
    // keys are still sent.
    expect(body).toMatchObject({ is_watermark_customize_content: false, watermark_customize_content: '' });
    expect(Object.keys(body)).toEqual(expect.arrayContaining([...WATERMARK_KEYS]));
  });
});
