/*
 * Imports another feature and a deep path, both rejected; the plain package name passes.
 */
import { fileFeature } from '@corvantis/corvantis_file';
import { hidden } from '@corvantis/module_core/src/hidden';
import { moduleName } from '@corvantis/module_core';

export const user = [fileFeature, hidden, moduleName];
