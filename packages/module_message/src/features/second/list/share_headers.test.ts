/*
 * Checks that the credentials of a protected share link reach the file preview and stay off other
 * traffic. The first test opens such a link through RowActions, then looks at the headers of a
 * list request and of an avatar request. The second puts the credentials on the shared
 * NetworkConfig and expects closing the colleague page to take them off. Both tests work on the
 * same process-wide configuration.
 */
import { MessageModel } from '@corvantis/corvantis_common';
import { NetworkConfig } from '@corvantis/module_core';
import { beforeEach, describe, expect, it } from 'vitest';
import { MessageRepository } from '../../model/message_repository';
import { signedInMessageStack } from '../../model/testing/signed_in_message_stack';
import { RowActions, type RowNavigator } from '../row_navigation';
import { recordingRowServices } from '../testing/recording_row_services';
import { MemberMessageLogic } from './member_message_logic';
import { MemberMessageState } from './member_message_state';

const fixture = signedInMessageStack();
const MEMBER = '/api/v2/message/get_member_details';
/**
 * Kept in lower case because shareHeadersOf lowers each header name before comparing, so the
 * spelling used by the client does not matter.
 */
const SHARE_HEADERS = ['share-link-token', 'share-link-verification-code'];
const navigator: RowNavigator = {
  open: () => {},
  onEvent: () => {},
  openWebPage: () => {},
  openComment: () => {},
};

/**
 * The link's unique_name and share_link_verification_code are the two values expected again in the
 * preview options.
 */
const protectedShare = MessageModel.fromJson({
  type: 'share_link',
  most_recent_message: {
    item: { id: 5, name: 'budget.xlsx', type: 'file' },
    process: { name: '预算', closed: false },
    share_link: { unique_name: 'u-815', share_link_verification_code: '8899', due_time: 0 },
  },
});

const shareHeadersOf = (headers: Record<string, unknown>) =>
  Object.keys(headers).filter((name) => SHARE_HEADERS.includes(name.toLowerCase()));

// The service is shared by the whole file; clearing what it saw makes the first recorded request
// the one the test itself sent.
beforeEach(() => fixture.stack.service.resetSeen());

describe('share credentials', () => {
  it('go to the preview alone: the next list request and an avatar request carry none', async () => {
    const recorded = recordingRowServices();
    new RowActions(navigator, recorded.services).openSharedFile(protectedShare);
    expect(recorded.files.previewOptions[0]).toMatchObject({
      uniqueKey: 'u-815',
      shareLinkVerificationCode: '8899',
    });
    await new MessageRepository().queryMemberMessages(1, 10, 3);
    const [request] = await fixture.stack.service.requests(MEMBER);
    expect(shareHeadersOf(request!.headers)).toEqual([]);
    expect(shareHeadersOf(NetworkConfig._getInstance().imageHeader())).toEqual([]);
  });

  it('leaving the colleague page clears both entries, also when none was set', () => {
    const config = NetworkConfig._getInstance();
    const logic = new MemberMessageLogic(new MemberMessageState(3), { markRead: () => {} });
    // Nothing has been added by this test yet, so this close covers removal when the entries are
    // absent: it must not throw.
    logic.onClose();
    config.addShareToken('8899', 'u-815');
    // Proves that both entries are really present; without it the empty result after the close
    // would show nothing.
    expect(shareHeadersOf(config.imageHeader())).toHaveLength(2);
    new MemberMessageLogic(new MemberMessageState(3), { markRead: () => {} }).onClose();
    expect(shareHeadersOf(config.imageHeader())).toEqual([]);
  });
});
