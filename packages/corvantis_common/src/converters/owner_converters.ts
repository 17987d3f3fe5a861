import { isJsonMap, parseJson, plainTextForm } from '@corvantis/corvantis_core/common';
import { Owner } from '../entities/file/owner';
import { listTextConverter, recordTextConverter } from './record_text_converter';

// The owner and permission converters that files and departments share.

export const OwnerConverter = recordTextConverter(() => Owner);

function permissionText(element: unknown): string {
  return typeof element === 'string' ? element : plainTextForm(element);
}

/** Permission names: each element's text form; an object gives its plain text form. */
export const PermissionsConverter = listTextConverter<string>(
  (value) => {
    const decoded = typeof value === 'string' ? parseJson(value) : value;
    if (Array.isArray(decoded)) return decoded.map(permissionText);
    return isJsonMap(decoded) ? [plainTextForm(decoded)] : [];
  },
  (name) => name,
);
