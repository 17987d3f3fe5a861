/*
 * Forwards each call of the collection detail to an app-wide service and holds no state itself,
 * which lets tests put a recording object in its place.
 */
import { debugPrint, EventPublisher, isEvent } from '@corvantis/corvantis_core/common';
import { appLogger, nav } from '@corvantis/module_core';
import { fileImpl } from '../../index/message_router_environment';
import type { CollectionDetailEnv } from './collection_detail_env';
import { openCollectionUploadSheet } from './upload/open_collection_upload_sheet';

/** The app's navigator, bus and file module behind the collection detail. */
export const appCollectionDetailEnv: CollectionDetailEnv = {
  routeParameter: (name) => nav.parameters[name],
  onMessage: (listener) => EventPublisher.onMessage(listener, isEvent),
  // The caller gets no promise back, so a failure to open the sheet is caught and logged here;
  // otherwise it would end as an unhandled rejection.
  openUploadSheet: (process) =>
    void openCollectionUploadSheet(process).catch((error: unknown) =>
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'collection upload sheet'),
    ),
  preview: (file, processCode) =>
    void fileImpl().preview(file, { scene: 'collection', previewOnly: true, processCode }),
  debug: (line) => debugPrint(line),
};
