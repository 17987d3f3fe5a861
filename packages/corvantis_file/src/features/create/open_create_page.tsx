import type { CreateParams } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { createBinding, createTag, type CreateOpenerServices } from './create_binding';
import { CreatePage } from './create_page';

/**
 * Opens the create page over the app (route "present", no transition); resolves with the created folder
 * or document, or undefined. Without a location picker the location stays as given.
 */
export function openCreatePage(params: CreateParams, services: CreateOpenerServices = {}): Promise<unknown> {
  const tag = createTag(params);
  return nav.to(() => <CreatePage tag={tag} />, {
    name: 'present',
    binding: createBinding(params, services),
    transition: 'none',
  });
}
