/*
 * Binds the base vendor handler to the 'qq' key and logs each answer's message between two lines
 * of 33 dashes.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import type { VendorAnswer, VendorSharePort } from '../share/vendor_share_port';
import { VendorShareHandler } from './vendor_share_handler';

const RULE = '-'.repeat(33);

/** QQ: texts and link cards to a friend. */
export class ShareQQ extends VendorShareHandler {
  constructor(port: VendorSharePort) {
    super('qq', port);
  }

  protected logAnswer(answer: VendorAnswer): void {
    debugPrint(RULE);
    debugPrint(`message:${answer.message}`);
    debugPrint(RULE);
  }
}
