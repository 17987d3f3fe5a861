import { GptType, type KbLibraryItem } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable } from 'mobx';

/** The question page's choices: model, libraries, cloud drive, web search, deep thinking, and the question. */
export class AskAiState {
  readonly myKbs = observable.array<KbLibraryItem>([], { deep: false });
  isLoadingKbs = false;
  readonly gptTypes = observable.array<GptType>([], { deep: false });
  currentGptType: GptType = new GptType();
  readonly selectedLibraries = observable.set<KbLibraryItem>([], { deep: false });
  isDeep = false;
  isWebSearch = false;
  isOverlayOpen = false;
  yunPan = true;
  question = '';

  constructor() {
    makeAutoObservable(this, undefined, { deep: false });
  }

  setLoadingKbs(loading: boolean): void {
    this.isLoadingKbs = loading;
  }

  /** The user's libraries, all of them selected. */
  showLibraries(libraries: readonly KbLibraryItem[]): void {
    this.myKbs.replace([...libraries]);
    this.selectedLibraries.replace(libraries);
  }

  showGptTypes(types: readonly GptType[]): void {
    this.gptTypes.replace([...types]);
    this.currentGptType = types.find((type) => type.selected === true) ?? types[0] ?? new GptType();
  }

  setCurrentGptType(type: GptType): void {
    this.currentGptType = type;
  }

  toggleDeep(): void {
    this.isDeep = !this.isDeep;
  }

  /** Web search excludes the cloud drive and the libraries. */
  toggleWebSearch(): void {
    this.isWebSearch = !this.isWebSearch;
    if (this.isWebSearch) {
      this.selectedLibraries.clear();
      this.yunPan = false;
    }
  }

  dropWebSearch(): void {
    this.isWebSearch = false;
  }

  toggleLibrary(library: KbLibraryItem): void {
    if (this.selectedLibraries.has(library)) this.selectedLibraries.delete(library);
    else this.selectedLibraries.add(library);
  }

  /** All libraries, or none when all are selected already. */
  toggleAllLibraries(): void {
    if (this.allLibrariesSelected) this.selectedLibraries.clear();
    else this.selectedLibraries.replace(this.myKbs);
  }

  get allLibrariesSelected(): boolean {
    return this.myKbs.length > 0 && this.myKbs.every((library) => this.selectedLibraries.has(library));
  }

  toggleYunPan(): void {
    this.yunPan = !this.yunPan;
  }

  setOverlayOpen(open: boolean): void {
    this.isOverlayOpen = open;
  }

  setQuestion(text: string): void {
    this.question = text;
  }
}
