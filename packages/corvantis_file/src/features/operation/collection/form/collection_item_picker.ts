import type { FileItem } from '@corvantis/corvantis_common';
import { InjectionToken } from '@corvantis/module_core';
import type { ItemPickRequest } from './collection_form_env';

/** The old item picker as the collection pages open it. */
export interface CollectionItemPicker {
  pick(request: ItemPickRequest): Promise<FileItem[] | undefined>;
}

export const CollectionItemPicker = new InjectionToken<CollectionItemPicker>('CollectionItemPicker');

/** Until the item picker is registered it answers nothing, so the form stays as it is. */
export const noItemPicker: CollectionItemPicker = { pick: () => Promise.resolve(undefined) };
