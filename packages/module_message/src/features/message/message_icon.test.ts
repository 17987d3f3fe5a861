/*
 * Checks the picture path for a few kinds, including two that fall back to the general picture:
 * the empty kind and `process_collection`, which has no entry although `process_collection_notice`
 * has one.
 */
import { MessageModel } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { messageIcon } from './message_icon';

describe('messageIcon', () => {
  it.each([
    ['review', 'message_review_ic.svg'],
    ['folder', 'message_comment_ic.svg'],
    ['process_collection_notice', 'message_collection_ic.svg'],
    ['library', 'message_kbase_ic.svg'],
    ['process_collection', 'message_all_ic.svg'],
    ['', 'message_all_ic.svg'],
  ])('of %j is %s', (type, file) => {
    expect(messageIcon(MessageModel.fromJson({ type }))).toBe(
      `packages/module_message/assets/images/${file}`,
    );
  });
});
