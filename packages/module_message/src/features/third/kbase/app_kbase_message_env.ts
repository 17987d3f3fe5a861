/*
 * Connects the knowledge-base approval page to the running app; each call is passed on when it is
 * made, so route parameters are read fresh.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { nav } from '@corvantis/module_core';
import { fileImpl } from '../../index/message_router_environment';
import type { KbaseMessageEnv } from './kbase_message_env';

/** The app's navigator, preview and toasts behind the knowledge-base approval page. */
export const appKbaseMessageEnv: KbaseMessageEnv = {
  routeParameter: (name) => nav.parameters[name],
  askOpinion: () => nav.toNamed('/message/kbase/opinion'),
  // The file carries id 0 and just the name; the library and book ids tell which document is
  // meant.
  preview: (book) =>
    fileImpl().preview(new FileItem({ id: 0, name: book.name }), {
      scene: 'kbase',
      fromShare: true,
      libraryId: book.libraryId,
      bookId: book.id,
    }),
  toast: (text) => KComponent.showToast(text),
  log: debugPrint,
};
