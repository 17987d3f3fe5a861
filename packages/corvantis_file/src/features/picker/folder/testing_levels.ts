// Test support: picker levels made and shown as their pages would, and the listings they asked for.
import { PageState } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import { expect, vi } from 'vitest';
import type { FileDataSuite } from '../../model/testing/file_data_suite';

interface Level {
  markReady(): void;
  onClose(): void;
}

/** Registers a level (under `tag`, else its place in `shownLevels`) and readies it; the test closes them. */
export function showLevel<T extends Level>(shownLevels: { onClose(): void }[], logic: T, tag?: string): T {
  locator.put(logic as object, tag ?? String(shownLevels.length));
  shownLevels.push(logic);
  logic.markReady();
  return logic;
}

/** Waits until the level's first answer has been shown. */
export const settled = (logic: { status: PageState }) =>
  vi.waitFor(() => expect(logic.status).not.toBe(PageState.loading));

/** The queries of the folder listings the local service has seen. */
export async function listQueries(suite: FileDataSuite): Promise<Record<string, unknown>[]> {
  return (await suite.data.stack.service.requests('/nebulon/list/items'))
    .map((seen) => seen.query as Record<string, unknown>)
    .filter((query) => query.method_type === 'query_list');
}
