import type { Page } from 'playwright-core';
import { inject } from 'vitest';

/**
 * Opens a page of the app's origin where nothing of the app runs, so that the test reaches the
 * origin's container files as a reader of the device's storage can, and no flush of the app writes over
 * what it writes.
 */
export async function openFilesOnly(page: Page, appUrl = inject('appUrl')): Promise<void> {
  await page.goto(`${appUrl}?dev_probe=files`);
}

/** The text of a file in the containers' folder ("cache_user.gs", "cache_user.bak"). */
export function readContainerFile(page: Page, file: string): Promise<string> {
  return page.evaluate(async (name) => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('app_support');
    return (await (await folder.getFileHandle(name)).getFile()).text();
  }, file);
}

/** Replaces a file of the containers' folder with this text. */
export async function writeContainerFile(page: Page, file: string, text: string): Promise<void> {
  await page.evaluate(
    async ([name, content]) => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('app_support');
      const writable = await (await folder.getFileHandle(name!)).createWritable();
      await writable.write(content!);
      await writable.close();
    },
    [file, text],
  );
}

/** Deletes a container's mark where the browser keeps it, beside the sealing key in IndexedDB. */
export async function deleteMark(page: Page, container: string, appUrl = inject('appUrl')): Promise<void> {
  await openFilesOnly(page, appUrl);
  await page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('corvantis_keys');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const transaction = db.transaction('keys', 'readwrite');
    transaction.objectStore('keys').delete(`mark:${name}`);
    await new Promise((resolve, reject) => {
      transaction.oncomplete = resolve;
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, container);
}
