import { UniversalMediaController } from '@corvantis/core_media_kit';
import { appLogger, Logic } from '@corvantis/module_core';
import { playableAddress } from './media_source';

/** Creates the controller of one medium and what it plays; tests pass their own. */
export interface MediaPageDeps {
  readonly createController: () => UniversalMediaController;
  readonly address: (address: string, type: string) => Promise<{ url: string; release: () => void }>;
}

export const appMediaPageDeps: MediaPageDeps = {
  createController: () => new UniversalMediaController(),
  address: playableAddress,
};

/** A page that plays one medium on its own controller, for as long as the page lives. */
export abstract class MediaPageLogic extends Logic {
  readonly controller: UniversalMediaController;
  private release: () => void = () => {};

  constructor(protected readonly deps: MediaPageDeps) {
    super();
    this.controller = deps.createController();
  }

  protected abstract get mediaUrl(): string;
  protected abstract get mediaType(): string;

  override onInit(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    try {
      const { url, release } = await this.deps.address(this.mediaUrl, this.mediaType);
      if (this.isClosed) {
        release();
        return;
      }
      this.release = release;
      await this.controller.setDataSource(url);
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'media page: open failed');
    }
  }

  override onClose(): void {
    this.controller.dispose();
    this.release();
  }
}
