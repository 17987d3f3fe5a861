import type { FileItem } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { FileRepository } from '../../../model/file_repository';

export interface InviteFixture {
  stack: HttpStackFixture;
  /** A folder of the signed-in user made for the file's tests. */
  folder: FileItem;
  /** The loading dialog and the toasts, in the order they happened. */
  events: string[];
}

/** A signed-in local service with a fresh folder, and a record of the dialogs of each test. */
export function startInviteFixture(folderName: string): InviteFixture {
  const fixture = { events: [] as string[] } as InviteFixture;
  let removePort = () => {};
  beforeAll(async () => {
    fixture.stack = await startHttpStack();
    await fixture.stack.signIn();
    fixture.folder = await new FileRepository().createFolder(0, 0, -1, `${folderName}-${Date.now()}`);
  }, 60_000);
  afterAll(async () => {
    await fixture.stack.stop();
  });
  beforeEach(async () => {
    fixture.events.length = 0;
    removePort = KComponent.installToastPort({ toast: (text) => void fixture.events.push(`toast ${text}`) });
    vi.spyOn(KComponent, 'showLoading').mockImplementation(() => void fixture.events.push('loading'));
    vi.spyOn(KComponent, 'hideLoading').mockImplementation(() => void fixture.events.push('loading done'));
    await fixture.stack.service.resetSeen();
  });
  afterEach(() => {
    removePort();
    vi.restoreAllMocks();
  });
  return fixture;
}
