import { Logic, type OptionsItem } from '@corvantis/module_core';
import { SAMPLE_PICTURE } from './gallery_samples';
import { UiKitGalleryState } from './ui_kit_gallery_state';

/** What the gallery reaches outside itself. */
export interface UiKitGalleryEnvironment {
  openImageViewer(url: string): void;
  back(): void;
}

/** The kit's gallery: takes what the components hand back and shows it. */
export class UiKitGalleryLogic extends Logic {
  readonly state = new UiKitGalleryState();

  constructor(private readonly env: UiKitGalleryEnvironment) {
    super();
  }

  onSearch(text: string): void {
    this.state.searched(text);
  }

  onOption(option: OptionsItem): void {
    this.state.optionChosen(option.label);
  }

  onMenu(text: string): void {
    this.state.menuChosen(text);
  }

  onDialog(result: string | undefined): void {
    this.state.dialogClosed(result ?? '已关闭');
  }

  /** A locked row ignores flips: the policy decides. */
  onAllowDownload(value: boolean): void {
    if (this.state.policyLocked) return;
    this.state.setAllowDownload(value);
  }

  togglePolicy(): void {
    this.state.toggleLock();
  }

  choose(index: number): void {
    this.state.choose(index);
  }

  openPicture(): void {
    this.env.openImageViewer(SAMPLE_PICTURE);
  }

  back(): void {
    this.env.back();
  }
}
