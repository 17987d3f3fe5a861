import { isJsonMap, parseJson, plainTextForm } from '@corvantis/corvantis_core/common';
import { ActionStatus } from '../entities/file/action_status';
import { FileDepartment } from '../entities/file/file_department';
import { FileGroup } from '../entities/file/file_group';
import { FullSpace } from '../entities/file/full_space';
import { LockUser } from '../entities/file/lock_user';
import { Tag } from '../entities/file/tag';
import { TinyFolder } from '../entities/file/tiny_folder';
import { listTextConverter, recordTextConverter } from './record_text_converter';

export { OwnerConverter, PermissionsConverter } from './owner_converters';

// Converters of the nested values of a file item: objects in answers, JSON text in rows.

export const LockUserConverter = recordTextConverter(() => LockUser);
export const TinyFolderConverter = recordTextConverter(() => TinyFolder);
export const FileGroupConverter = recordTextConverter(() => FileGroup);
export const FileDepartmentConverter = recordTextConverter(() => FileDepartment);
export const FullSpaceConverter = recordTextConverter(() => FullSpace);
export const ActionStatusConverter = recordTextConverter(() => ActionStatus);

function requireObject(element: unknown): Record<string, unknown> {
  if (!isJsonMap(element))
    throw new TypeError(`Expected an object in the list, got ${plainTextForm(element)}`);
  return element;
}

/**
 * Folders on a path. From text: a list whose elements must all be objects, or one object.
 * Given directly: the objects of a list (other elements skipped), or one object.
 */
export const TinyFoldersConverter = listTextConverter<TinyFolder>(
  (value) => {
    if (typeof value === 'string') {
      const decoded = parseJson(value);
      if (Array.isArray(decoded)) return decoded.map((e) => TinyFolder.fromJson(requireObject(e)));
      if (isJsonMap(decoded)) return [TinyFolder.fromJson(decoded)];
      return [];
    }
    if (Array.isArray(value)) return value.filter(isJsonMap).map((e) => TinyFolder.fromJson({ ...e }));
    return isJsonMap(value) ? [TinyFolder.fromJson({ ...value })] : [];
  },
  (folder) => folder.toJson(),
);

/** Tags: a list of tag objects (any other element fails the value) or one tag, or their text. */
export const TagsConverter = listTextConverter<Tag>(
  (value) => {
    const decoded = typeof value === 'string' ? parseJson(value) : value;
    if (Array.isArray(decoded)) return decoded.map((e) => Tag.fromJson(requireObject(e)));
    return isJsonMap(decoded) ? [Tag.fromJson(decoded)] : [];
  },
  (tag) => tag.toJson(),
);
