// Test support: the folder picker's controller over a recording stand-in of its navigator and pages.
import type {
  CollabEnterprise,
  CreateParams,
  Department,
  FileItem,
  NavigatorMixin,
} from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import type { LocalInitialRoute } from '@corvantis/module_ui_kit';
import type { FolderLevelOptions, FolderLevelRouter } from './folder_level_router';
import { SelectionFolderLogic, type NestedLevels } from './selection_folder_logic';
import type { SelectionFolderParams } from './selection_folder_params';

/** Every level push, as its kind, the entry's label and the options. */
export interface OpenedLevel {
  readonly kind: string;
  readonly entry?: NavigatorMixin;
  readonly options?: FolderLevelOptions;
}

export class RecordingLevels implements FolderLevelRouter {
  readonly opened: OpenedLevel[] = [];
  openDepartmentSpace = () => void this.opened.push({ kind: 'departmentSpace' });
  openDepartment = (entry: Department) => void this.opened.push({ kind: 'department', entry });
  openPersonal = () => void this.opened.push({ kind: 'personal' });
  openGroupSpaces = () => void this.opened.push({ kind: 'groups' });
  openCollab = () => void this.opened.push({ kind: 'collab' });
  openExternal = () => void this.opened.push({ kind: 'external' });
  openEnterprise = (entry: CollabEnterprise) => void this.opened.push({ kind: 'enterprise', entry });
  openFolder = (entry: FileItem, options?: FolderLevelOptions) =>
    void this.opened.push({ kind: 'folder', entry, options });
  firstRoute = (): LocalInitialRoute => ({ page: () => null });
}

/** A nested navigator whose pops run the breadcrumb's pop as the real observer does. */
export class RecordingNested implements NestedLevels {
  depth = 0;
  pops = 0;
  constructor(private readonly onPop: () => void) {}
  get canPop(): boolean {
    return this.depth > 0;
  }
  back(): boolean {
    if (!this.canPop) return false;
    this.depth -= 1;
    this.pops += 1;
    this.onPop();
    return true;
  }
}

export interface PickerHarness {
  readonly logic: SelectionFolderLogic;
  readonly levels: RecordingLevels;
  readonly nested: RecordingNested;
  readonly closed: (NavigatorMixin | undefined)[];
  readonly toasts: string[];
  readonly creates: CreateParams[];
  /** What the create page answers next. */
  createAnswer: unknown;
  /** Enters a level as a push of the nested navigator would. */
  enter(entry: NavigatorMixin): void;
  /** Takes the controller out of the locator again. */
  done(): void;
}

export function pickerHarness(params?: SelectionFolderParams): PickerHarness {
  const levels = new RecordingLevels();
  const closed: (NavigatorMixin | undefined)[] = [];
  const toasts: string[] = [];
  const creates: CreateParams[] = [];
  // the harness is made first: the stand-in's pops shrink its path
  const state: { harness?: PickerHarness } = {};
  const nested = new RecordingNested(() => state.harness!.logic.state.removeLastPath());
  const harness: PickerHarness = {
    levels,
    closed,
    toasts,
    creates,
    createAnswer: undefined,
    logic: new SelectionFolderLogic({
      args: params,
      levels,
      nested: () => nested,
      close: (result) => void closed.push(result),
      toast: (text) => void toasts.push(text),
      openCreate: async (created) => {
        creates.push(created);
        return harness.createAnswer;
      },
    }),
    nested,
    enter(entry) {
      nested.depth += 1;
      harness.logic.state.appendPath(entry);
    },
    done: () => locator.delete(SelectionFolderLogic),
  };
  state.harness = harness;
  locator.put(harness.logic);
  harness.logic.markReady();
  return harness;
}
