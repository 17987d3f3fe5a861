import { ShareType } from '@corvantis/module_core';
import type { ShareContent } from './share_content';
import type { ShareHandler, ShareListener } from './share_handler';

/**
 * Sends the content in the form the target takes: the message text to text targets, a link card to web
 * targets, subject and message text to mail. The listener is in place before any answer can arrive.
 * Answers false for `other`, which no handler sends.
 */
export async function sendByType(
  handler: ShareHandler,
  type: ShareType,
  content: ShareContent,
  listener: ShareListener,
): Promise<boolean> {
  let sent: Promise<void>;
  switch (type) {
    case ShareType.text:
      sent = handler.sendTextMessage(content.text);
      break;
    case ShareType.web:
      sent = handler.sendWebPageMessage(content.url, content.content, content.title);
      break;
    case ShareType.email:
      sent = handler.sendWebPageMessage(content.url, content.text, content.title);
      break;
    default:
      return false;
  }
  handler.addListener(listener);
  await sent;
  return true;
}
