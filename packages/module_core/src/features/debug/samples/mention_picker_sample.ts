import { makeAutoObservable } from 'mobx';
import { nav, type NavigationService } from '../../../core/navigation/navigation_service';
import { pickerResultText } from './member_picker_sample';

/** The seeded approval whose members the review mention lists, and a seeded group of the directory. */
export const SAMPLE_REVIEW_ID = '1';
export const SAMPLE_GROUP = { groupId: '3', groupName: '读书会' } as const;

/** The developer page's mention picker (for a comment and for a review) and group directory. */
export class MentionPickerSample {
  result = '';

  constructor(private readonly navigation: NavigationService = nav) {
    makeAutoObservable<this, 'navigation'>(this, { navigation: false });
  }

  openForComment(): Promise<void> {
    return this.open({ purpose: 'comment', itemTypeId: 'file_1' });
  }

  openForReview(): Promise<void> {
    return this.open({ purpose: 'review', reviewId: SAMPLE_REVIEW_ID });
  }

  openGroup(): void {
    void this.navigation.toNamed('/contact/group', undefined, { parameters: { ...SAMPLE_GROUP } });
  }

  private async open(parameters: Record<string, string>): Promise<void> {
    const answer = await this.navigation.toNamed('/picker/at', undefined, { parameters });
    this.show(pickerResultText(answer));
  }

  private show(text: string): void {
    this.result = text;
  }
}
