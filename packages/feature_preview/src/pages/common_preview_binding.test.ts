/*
 * Runs the preview binding against the real locator and checks which controller it registers,
 * under which tag, and what happens after a deletion. The locator is shared by all cases, so it is
 * reset after each one.
 */
import { locator, type PageRoute } from '@corvantis/module_core';
import { afterEach, describe, expect, it } from 'vitest';
import { BasePreviewLogic } from './base/base_preview_logic';
import { CommonPreviewBinding } from './common_preview_binding';
import { FilePreviewLogic } from './file/file_preview_logic';
import { KbasePreviewLogic } from './kbase/kbase_preview_logic';

/**
 * The cast is enough because the binding reads nothing but the parameters from the route.
 */
const routeWith = (parameters: Record<string, string>) => ({ parameters }) as unknown as PageRoute;

afterEach(() => locator.reset());

describe('the preview binding', () => {
  it('registers the file controller under the item tag, shared with its base registration', () => {
    CommonPreviewBinding(undefined, undefined, routeWith({ id: '7' }));
    // The tag joins file id, version id, version number and book id with "_", writing "null" for a
    // missing part, so id 7 alone gives "7_null_null_null".
    const logic = locator.find(FilePreviewLogic, '7_null_null_null');
    expect(locator.find(BasePreviewLogic, '7_null_null_null')).toBe(logic);
    expect(locator.isRegistered(KbasePreviewLogic, '7_null_null_null')).toBe(false);
  });

  it('registers the document controller for a knowledge-base scene', () => {
    // A non-empty "book_id" is already enough to choose the document controller. The library id is
    // not part of the tag, which therefore ends in 101 after three "null" parts.
    CommonPreviewBinding(undefined, undefined, routeWith({ book_id: '101', library_id: 'kb-1' }));
    const logic = locator.find(KbasePreviewLogic, 'null_null_null_101');
    expect(locator.find(BasePreviewLogic, 'null_null_null_101')).toBe(logic);
  });

  it('makes a fresh controller after the old one was deleted', () => {
    CommonPreviewBinding(undefined, undefined, routeWith({ id: '7' }));
    const first = locator.find(FilePreviewLogic, '7_null_null_null');
    // Deleting closes the instance but keeps its registration, so the next find builds another
    // controller.
    locator.delete(FilePreviewLogic, '7_null_null_null');
    expect(first.isClosed).toBe(true);
    const second = locator.find(FilePreviewLogic, '7_null_null_null');
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
  });
});
