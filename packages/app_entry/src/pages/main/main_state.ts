import type { ModuleType } from '@corvantis/module_core';
import { makeAutoObservable } from 'mobx';

/** The main page's observable state: the unread count and the selected tab. */
export class MainState {
  unreadCount = 0;
  currentModule: ModuleType;

  constructor(firstModule: ModuleType) {
    this.currentModule = firstModule;
    makeAutoObservable(this);
  }

  setUnreadCount(count: number): void {
    this.unreadCount = count;
  }

  setCurrentModule(type: ModuleType): void {
    this.currentModule = type;
  }
}
