import { MessageUnReadResp } from '@corvantis/corvantis_common';
import { RestClient } from '@corvantis/module_core';

/** The message service's look-up of the send object a pushed message belongs to. */
export class SendObjectApiClient extends RestClient {
  private readonly messageRoute = this.call<{ messageId: number }, MessageUnReadResp>({
    method: 'POST',
    path: '/api/v2/message/message_route',
    body: ({ messageId }) => ({ pa: 'get_send_object_id', messageId }),
    result: MessageUnReadResp,
  });

  /** The send-object id; 0 when the service has none or the call failed. */
  async querySendObjectId(messageId: number): Promise<number> {
    const answer = await this.messageRoute({ messageId });
    const id = Number(answer.data ?? 0);
    return answer.success && Number.isSafeInteger(id) ? id : 0;
  }
}
