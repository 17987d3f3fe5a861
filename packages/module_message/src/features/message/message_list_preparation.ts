import { MessageResp } from '@corvantis/corvantis_common';
import { messageRowUpserts } from '../../db/message_row_upsert';
import { MessageProvider } from '../model/message_provider';
import { MESSAGE_PAGE_SIZE } from './message_logic';

// A conversation with each nested record the list's answer carries, so that reading one builds every reader.
const SAMPLE_ANSWER = {
  success: true,
  messages: [{ id: 0, most_recent_message: {}, item: {}, user: {}, additional_info: {} }],
};

/**
 * Readies, while the app is idle, what the message tab's first page goes through once its answer is in:
 * the record readers of the answer (each record class builds its code on first use) and the local copy's
 * pages in the database's cache (a fresh start reads them from storage at the first save).
 */
export async function prepareMessageList(
  provider: MessageProvider = MessageProvider.instance,
): Promise<void> {
  messageRowUpserts(MessageResp.fromJson(SAMPLE_ANSWER).messages ?? []);
  await provider.fetchMessages(MESSAGE_PAGE_SIZE, 0);
}
