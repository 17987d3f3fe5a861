import { Department } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** The tree chooser: the highlighted choice, the user's root department and the known levels. */
export class DepartmentStructureState {
  selected: Department = new Department();
  root: Department = new Department();
  /** Known children of each expanded department; 0 holds the root's children. */
  readonly childrenByParent = observable.map<number, Department[]>([], { deep: false });
  readonly expanded = observable.set<number>();

  constructor() {
    makeObservable(this, {
      selected: observableRef,
      root: observableRef,
      select: action,
      setRoot: action,
      setChildren: action,
      toggleExpanded: action,
    });
  }

  select(department: Department): void {
    this.selected = department;
  }

  setRoot(department: Department): void {
    this.root = department;
  }

  setChildren(parentId: number, children: Department[]): void {
    this.childrenByParent.set(parentId, children);
  }

  childrenOf(parentId: number): readonly Department[] {
    return this.childrenByParent.get(parentId) ?? [];
  }

  /** Flips the row's expanded flag; returns the new flag. */
  toggleExpanded(id: number): boolean {
    if (this.expanded.has(id)) {
      this.expanded.delete(id);
      return false;
    }
    this.expanded.add(id);
    return true;
  }

  /** Both buttons act on a chosen department with an id of 1 or more. */
  get canChoose(): boolean {
    return Number(this.selected.id ?? 0) >= 1;
  }
}
