import type { Department } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';

/** The department list: the departments a comment may mention, in the order received. */
export class AtDepartmentState {
  readonly departments = observable.array<Department>([], { deep: false });

  constructor() {
    makeObservable(this, { setDepartments: action });
  }

  setDepartments(list: readonly Department[]): void {
    this.departments.replace([...list]);
  }
}
