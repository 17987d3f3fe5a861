import { makeAutoObservable } from 'mobx';

/** What the kit's gallery shows besides the components: the last results they handed back. */
export class UiKitGalleryState {
  /** The last text the debounced search reported, or null before the first. */
  lastSearch: string | null = null;
  searchCount = 0;
  lastOption = '';
  lastMenu = '';
  lastDialog = '';
  allowDownload = true;
  policyLocked = false;
  choice = 0;

  constructor() {
    makeAutoObservable(this);
  }

  searched(text: string): void {
    this.lastSearch = text;
    this.searchCount += 1;
  }

  optionChosen(label: string): void {
    this.lastOption = label;
  }

  menuChosen(text: string): void {
    this.lastMenu = text;
  }

  dialogClosed(result: string): void {
    this.lastDialog = result;
  }

  setAllowDownload(value: boolean): void {
    this.allowDownload = value;
  }

  toggleLock(): void {
    this.policyLocked = !this.policyLocked;
  }

  choose(index: number): void {
    this.choice = index;
  }
}
