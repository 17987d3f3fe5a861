import { isJsonMap, parseJson, plainTextForm } from '@corvantis/corvantis_core/common';
import { SimpleUser } from '../entities/user/simple_user';
import { listTextConverter, recordTextConverter } from './record_text_converter';

/** One user: an object in answers, JSON text in a group-space row. */
export const SimpleUserConverter = recordTextConverter(() => SimpleUser);

function userOf(element: unknown): SimpleUser {
  if (!isJsonMap(element)) throw new TypeError(`Expected a user object, got ${plainTextForm(element)}`);
  return SimpleUser.fromJson(element);
}

/**
 * A list of users: from JSON text (a list whose elements must all be objects, or one object),
 * or one object given directly. A list given already decoded gives its users the same way.
 */
export const SimpleUsersConverter = listTextConverter<SimpleUser>(
  (value) => {
    const decoded = typeof value === 'string' ? parseJson(value) : value;
    if (Array.isArray(decoded)) return decoded.map(userOf);
    return isJsonMap(decoded) ? [SimpleUser.fromJson({ ...decoded })] : [];
  },
  (user) => user.toJson(),
);
