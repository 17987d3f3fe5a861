import { MessageResp, type MessageModel } from '@corvantis/corvantis_common';
import { messageRowUpserts } from '../../db/message_row_upsert';
import { MessageProvider } from '../model/message_provider';
import { MESSAGE_PAGE_SIZE } from './message_logic';

// A conversation with the nested records the list's rows carry, so that reading it builds their readers.
export const SAMPLE_ANSWER = {
  success: true,
  messages: [
    {
      id: 0,
      most_recent_message: {
        item: {},
        user: {},
        sender: {},
        review: {},
        share_link: {},
        process: {},
        review_comments: [{ user: {} }],
      },
      item: {},
      user: {},
      additional_info: { share_link: {}, process: {} },
    },
  ],
};

/** Reads the nested records of a row of the local copy, which are read from their text on first use. */
function readNestedRecords(row: MessageModel): void {
  void [row.mostRecentMessage, row.item, row.user, row.additionalInfo];
}

/**
 * Readies, while the app is idle, what the message tab's first page goes through once its answer is in:
 * the record readers of the answer (each record class builds its code on first use, so a sample and the
 * conversations of the local copy, which are mostly those the answer brings again, are read) and all of the
 * local copy's pages in the database's cache (a fresh start reads them from storage at the first save,
 * whose removal of the rows beyond page 1 looks at every row).
 */
export async function prepareMessageList(
  provider: MessageProvider = MessageProvider.instance,
): Promise<void> {
  messageRowUpserts(MessageResp.fromJson(SAMPLE_ANSWER).messages ?? []);
  (await provider.fetchMessages(MESSAGE_PAGE_SIZE, 0)).forEach(readNestedRecords);
  await provider.readEveryRow();
}
