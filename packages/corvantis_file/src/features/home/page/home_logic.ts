import { CreateParams, CreateSpaceType, CreateType } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { Logic, type NavigationService } from '@corvantis/module_core';
import { HOME_SHORTCUTS, HomeState, type HomeTab } from './home_state';

/** A list of the home tab whose selection the page clears. */
export interface HomeSelectionHolder {
  clearSelection(): void;
}

export interface HomeDeps {
  readonly navigation: () => Pick<NavigationService, 'toNamed'>;
  readonly onEvent: (name: string) => void;
  readonly ensureCamera: () => Promise<boolean>;
  readonly ensureMicrophone: () => Promise<boolean>;
  /** The registered list controllers (recent, then bookmarks); a lookup may throw. */
  readonly lists: ReadonlyArray<() => HomeSelectionHolder>;
  /** The create page; resolves when it has closed. */
  readonly openCreate: (params: CreateParams) => Promise<unknown>;
}

/** The home tab's frame: the shortcut cells, search, scan and the tabs, which clear the lists' ticks. */
export class HomeLogic extends Logic {
  readonly state = new HomeState();

  constructor(private readonly deps: HomeDeps) {
    super();
  }

  get funList(): readonly string[] {
    return HOME_SHORTCUTS.slice(0, 4);
  }

  onFunctionClick(key: string): void {
    this.clearSelectOption();
    const open = (name: string, event?: string) => {
      void this.deps.navigation().toNamed(name);
      if (event) this.deps.onEvent(event);
    };
    switch (key) {
      case 'share':
        return open('/shareV2', 'mobile_key_71');
      case 'collect':
        return open('/collectionV2', 'mobile_key_62');
      case 'review':
        return open('/review', 'mobile_key_74');
      case 'agent':
        void this.deps.ensureMicrophone().then((granted) => granted && open('/agent'));
        return;
      case 'kbase':
        return open('/kbase');
      case 'ai':
        return open('/ai');
      case 'collab':
        this.deps.onEvent('mobile_key_14');
        return this.createDoc();
      default:
        return;
    }
  }

  /** A new online document, its location picked on the create page. */
  createDoc(): void {
    const params = CreateParams.of({
      createType: CreateType.doc,
      spaceType: CreateSpaceType.home,
      present: false,
      pdfPath: '',
    });
    void this.deps.openCreate(params);
  }

  /** Each list is cleared on its own: one that is not registered does not keep the other ticked. */
  clearSelectOption(): void {
    for (const list of this.deps.lists) {
      try {
        list().clearSelection();
      } catch (error) {
        debugPrint(`clearSelectOption: ${String(error)}`);
      }
    }
  }

  search(): void {
    this.clearSelectOption();
    void this.deps.navigation().toNamed('/file/search');
  }

  async scan(): Promise<void> {
    this.clearSelectOption();
    this.deps.onEvent('mobile_key_90');
    if (await this.deps.ensureCamera()) void this.deps.navigation().toNamed('/scanner');
  }

  tapTab(tab: HomeTab): void {
    if (tab !== this.state.tab) this.clearSelectOption();
    if (tab === 'commonlyUsed') this.deps.onEvent('mobile_key_42');
    this.state.selectTab(tab);
  }
}
