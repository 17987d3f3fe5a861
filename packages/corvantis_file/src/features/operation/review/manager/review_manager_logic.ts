import { UserPref, type ReviewCategory } from '@corvantis/corvantis_common';
import { appLogger, Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { ReviewFilterDraft } from '../filter/review_filter_draft';
import { FileRepository } from '../../../model/file_repository';
import { overallReview } from '../review_entries';
import { ReviewManagerState } from './review_manager_state';

type SettingsSource = Pick<FileRepository, 'queryEnterpriseSettings'>;

/** "/review": the enterprise's open-search switch, the visible tab and the shared filter. */
export class ReviewManagerLogic extends Logic {
  readonly state = new ReviewManagerState();

  constructor(
    private readonly repository: SettingsSource = new FileRepository(),
    private readonly startReview: () => Promise<void> = () => overallReview(),
  ) {
    super();
  }

  override onReady(): void {
    void this.queryEnterpriseSettings();
  }

  async queryEnterpriseSettings(): Promise<void> {
    runInAction(() => (this.state.settingsLoaded = false));
    try {
      // refreshes the stored configuration; a failed answer leaves the stored one
      await this.repository.queryEnterpriseSettings();
    } catch (error) {
      appLogger.handle(error, undefined, 'the review page kept the stored enterprise settings');
    } finally {
      runInAction(() => {
        this.state.openSearch = UserPref.instance.enterpriseConfiguration.processReviewSearchEnable === true;
        this.state.settingsLoaded = true;
      });
    }
  }

  /** A tab tapped: it shows (built on first show) and the filter starts empty there, without a request. */
  select(category: ReviewCategory): void {
    this.state.select(category);
  }

  /** The end drawer, with a working copy of the filter as it stands now. */
  openFilter(): void {
    this.state.setFilterDraft(new ReviewFilterDraft(this.state));
  }

  closeFilter(): void {
    this.state.setFilterDraft(null);
  }

  createReview(): void {
    void this.startReview();
  }
}
