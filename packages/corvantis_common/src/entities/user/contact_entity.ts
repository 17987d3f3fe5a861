import { f } from '@corvantis/corvantis_core/common';
import { User } from './user';

/** A colleague row of the directory search: a `User` with its "user_count", read first. */
export class ContactEntity extends User.extend(
  {
    userCount: f.int('user_count').init(0),
  },
  { readOrder: 'own-first' },
) {}
