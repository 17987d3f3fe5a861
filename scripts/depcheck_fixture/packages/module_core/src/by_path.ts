/*
 * Reaches another package by relative path, which breaks no-relative-leave.
 */
import { Owner } from '../../corvantis_common/src/index';

export const owner = new Owner();
