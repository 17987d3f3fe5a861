import { debugPrint, EventPublisher, isEvent } from '@corvantis/corvantis_core/common';
import { nav } from '@corvantis/module_core';
import { fileImpl } from '../../index/message_router_environment';
import type { CollectionDetailEnv } from './collection_detail_env';

/** The app's navigator, bus and file module behind the collection detail. */
export const appCollectionDetailEnv: CollectionDetailEnv = {
  routeParameter: (name) => nav.parameters[name],
  onMessage: (listener) => EventPublisher.onMessage(listener, isEvent),
  // the upload sheet comes with the upload page
  openUploadSheet: (process) => debugPrint(`upload sheet for ${String(process.id)}`),
  preview: (file, processCode) =>
    void fileImpl().preview(file, { scene: 'collection', previewOnly: true, processCode }),
  debug: (line) => debugPrint(line),
};
