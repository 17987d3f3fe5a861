import { FileItem } from '@corvantis/corvantis_common';
import { FileModuleFacade, locator } from '@corvantis/module_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileModuleHooks, standInFileHooks } from './file_preview_hooks';

afterEach(() => locator.delete(FileModuleFacade));

describe('what the file preview takes from the file module', () => {
  it('without the module it records and follows nothing', () => {
    expect(fileModuleHooks()).toBe(standInFileHooks);
  });

  it('stores recent items and follows the cached row through the module, and stops following', () => {
    const cancel = vi.fn();
    // Replaced when watchFile subscribes, so that the test can push a row the way the module
    // would.
    let emit: (item: FileItem) => void = () => {};
    const facade = {
      addRecently: vi.fn(async () => {}),
      onDataChangeListener: vi.fn(() => ({
        listen: (onData: (item: FileItem) => void) => {
          emit = onData;
          return { cancel };
        },
      })),
    };
    // Must come before fileModuleHooks, which looks the facade up once, at the call.
    locator.put(facade as unknown as FileModuleFacade, undefined, FileModuleFacade);
    const hooks = fileModuleHooks();
    const item = FileItem.fromJson({ id: 4, name: 'a.pdf' });
    hooks.addRecently(item);
    expect(facade.addRecently).toHaveBeenCalledWith(item);
    const seen: FileItem[] = [];
    const stop = hooks.watchFile(4, (row) => seen.push(row));
    emit(item);
    stop();
    expect(facade.onDataChangeListener).toHaveBeenCalledWith(4);
    expect(seen).toEqual([item]);
    expect(cancel).toHaveBeenCalled();
  });
});
