/*
 * Stands in for the contact query in tests: each call is recorded and stays pending until the test
 * answers it by position, so answers can come in any order.
 */
import { ContactsResp, User } from '@corvantis/corvantis_common';
import type { CancelToken } from '@corvantis/module_core';
import type { ContactQueryOptions } from '../../user/contact_query';

export const testUser = (id: number, fields: Partial<User> = {}) =>
  Object.assign(new User(), { id, name: `u${id}`, ...fields });

/** A directory whose answers the test releases one by one. */
export class FakeDirectory {
  readonly asked: ContactQueryOptions[] = [];
  private readonly pending: ((answer: ContactsResp) => void)[] = [];
  queryContacts = (options: ContactQueryOptions = {}) => {
    this.asked.push(options);
    return new Promise<ContactsResp>((resolve) => this.pending.push(resolve));
  };
  /**
   * `at` is the query's position in `asked`, as both lists grow together. Fields in `json`
   * override the success defaults; a position not yet asked throws.
   */
  answer(at: number, json: Record<string, unknown>): void {
    this.pending[at]!(ContactsResp.fromJson({ success: true, message: '', error: '', ...json }));
  }
  get tokens(): CancelToken[] {
    return this.asked.map((o) => o.cancelToken!);
  }
}
