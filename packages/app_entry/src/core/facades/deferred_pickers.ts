/*
 * Wraps a loader in an object with the picker's own methods, so it can be registered before the
 * picker's code is there. A failed load rejects the pick that asked for it.
 */
import type { CollectionItemPicker, ReviewFilePicker } from '@corvantis/corvantis_file';
import type { BridgeLocalPicker } from '@corvantis/module_core';

// The pickers other modules find at start; each one's code loads when it is first opened.

export function deferredReviewFilePicker(load: () => Promise<ReviewFilePicker>): ReviewFilePicker {
  // `load` runs on every pick, since its result is not kept here; whether the code loads once is
  // up to the function passed in.
  return { pickFiles: async (current, maxCount) => (await load()).pickFiles(current, maxCount) };
}

export function deferredCollectionItemPicker(
  load: () => Promise<CollectionItemPicker>,
): CollectionItemPicker {
  return { pick: async (request) => (await load()).pick(request) };
}

export function deferredLocalPicker(load: () => Promise<BridgeLocalPicker>): BridgeLocalPicker {
  return {
    pickImagesMultiple: async (multiple) => (await load()).pickImagesMultiple(multiple),
    pickFiles: async (multiple) => (await load()).pickFiles(multiple),
    takePhoto: async () => (await load()).takePhoto(),
  };
}
