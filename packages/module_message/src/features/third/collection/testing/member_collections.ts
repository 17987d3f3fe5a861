import type { ProcessEntity } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { EventBus, isEvent, type Event } from '@corvantis/corvantis_core/common';
import { expect } from 'vitest';
import type { CollectionDetailEnv } from '../collection_detail_env';
import { CollectionMessageDetailLogic } from '../collection_message_detail_logic';

/** The link codes of the collections the local service seeds for the demo user as a member. */
export const MEMBER_CODES = {
  withRules: 'cl-open-rules',
  plain: 'cl-open-plain',
  closed: 'cl-closed',
  expired: 'cl-expired',
  invalid: 'cl-invalid',
} as const;

/** The custom naming rule and the file already handed in to the collection with rules. */
export const SEEDED_RULE = '部门';
export const SEEDED_UPLOAD = 'member-upload-notes.txt';

/** A detail environment that records what the page asks for, over a bus of its own. */
export function recordingDetailEnv(parameters: Record<string, string>) {
  const bus = new EventBus();
  const calls: string[] = [];
  const env: CollectionDetailEnv = {
    routeParameter: (name) => parameters[name],
    onMessage: (listener) => bus.on(isEvent).listen(listener),
    openUploadSheet: (process) => calls.push(`sheet ${String(process.id)}`),
    preview: (file, code) => calls.push(`preview ${String(file.id)} ${code}`),
    debug: (line) => calls.push(line),
  };
  return { env, calls, publish: (event: Event) => bus.emit(event) };
}

/** A collection as its detail page loads it for the signed-in member, by link code or id. */
export async function loadedCollection(parameter: string): Promise<ProcessEntity> {
  const logic = new CollectionMessageDetailLogic(recordingDetailEnv({ processId: parameter }).env);
  logic.onReady();
  await expect.poll(() => logic.pageState).toBe(PageState.success);
  logic.onClose();
  return logic.state.process;
}
