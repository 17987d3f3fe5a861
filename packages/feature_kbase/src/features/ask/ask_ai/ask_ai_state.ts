import { GptType, type KbLibraryItem } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable } from 'mobx';
import { ObservableValueSet } from '../../../core/utils/observable_value_set';

/** The question page's choices: model, libraries, cloud drive, web search, deep thinking, and the question. */
export class AskAiState {
  readonly libraries = observable.array<KbLibraryItem>([], { deep: false });
  librariesLoading = false;
  readonly gptTypes = observable.array<GptType>([], { deep: false });
  gptType: GptType = new GptType();
  readonly selectedLibraries = new ObservableValueSet<KbLibraryItem>();
  isDeep = false;
  webSearch = false;
  overlayOpen = false;
  /** Set as a sheet goes because a past conversation was chosen: the ask chat opens next. */
  chatPicked = false;
  yunPan = true;
  question = '';

  constructor() {
    makeAutoObservable<AskAiState>(this, { selectedLibraries: false }, { deep: false });
  }

  setLibrariesLoading(loading: boolean): void {
    this.librariesLoading = loading;
  }

  /** The user's libraries, all of them selected. */
  showLibraries(libraries: readonly KbLibraryItem[]): void {
    this.libraries.replace([...libraries]);
    this.selectedLibraries.replace(libraries);
  }

  /** The models on offer; the server's current choice, else the first, else none is current. */
  showGptTypes(types: readonly GptType[]): void {
    this.gptTypes.replace([...types]);
    this.gptType = types.find((type) => type.selected === true) ?? types[0] ?? new GptType();
  }

  setGptType(type: GptType): void {
    this.gptType = type;
  }

  toggleDeep(): void {
    this.isDeep = !this.isDeep;
  }

  /** Web search excludes the cloud drive and the libraries. */
  toggleWebSearch(): void {
    this.webSearch = !this.webSearch;
    if (this.webSearch) {
      this.selectedLibraries.clear();
      this.yunPan = false;
    }
  }

  dropWebSearch(): void {
    this.webSearch = false;
  }

  toggleLibrary(library: KbLibraryItem): void {
    this.selectedLibraries.toggle(library);
  }

  /** Ticked when there are libraries and as many are selected as there are. */
  get allLibrariesSelected(): boolean {
    return this.libraries.length > 0 && this.selectedLibraries.size === this.libraries.length;
  }

  /** The select-all box: every library, or none when it was ticked. */
  toggleAllLibraries(): void {
    if (this.allLibrariesSelected) this.selectedLibraries.clear();
    else this.selectedLibraries.replace(this.libraries);
  }

  toggleYunPan(): void {
    this.yunPan = !this.yunPan;
  }

  setOverlayOpen(open: boolean, chatPicked = false): void {
    this.overlayOpen = open;
    this.chatPicked = chatPicked;
  }

  setQuestion(text: string): void {
    this.question = text;
  }
}
