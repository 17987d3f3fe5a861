import { EventBus, isEvent, type Event } from '@corvantis/corvantis_core/common';
import type { CollectionDetailEnv } from '../collection_detail_env';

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
