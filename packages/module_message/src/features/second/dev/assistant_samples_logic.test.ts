/*
 * Checks what openReview does with the value the approval page closes with: a ProcessEntity
 * updates the sample's row, while undefined leaves it alone. The page is a stub, and the sample is
 * put into the state directly instead of being loaded.
 */
import { MessageRecent, ProcessEntity } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import type { MessageRepository } from '../../model/message_repository';
import { AssistantSamplesLogic } from './assistant_samples_logic';

const review = MessageRecent.fromJson({
  id: 4,
  is_valid: true,
  review: { id: 151, recent_review_info: { action: 0 } },
});

function samplesClosingWith(result: unknown) {
  const opened: string[] = [];
  const logic = new AssistantSamplesLogic({
    // An empty object is enough here, because the tests never run `load`, which is where the
    // repository is used.
    repository: () => ({}) as MessageRepository,
    openReviewDetail: async (id) => {
      opened.push(id);
      return result;
    },
  });
  logic.state.show([{ kind: 'review', message: review }]);
  return { logic, opened };
}

describe("the developer page's review row", () => {
  it('opens the approval page and shows the row as the page left it', async () => {
    const passed = ProcessEntity.fromJson({ is_valid: true, review: { recent_review_info: { action: 1 } } });
    const { logic, opened } = samplesClosingWith(passed);
    await logic.openReview(review);
    // The id passed on is the review's 151 as text, not the message's 4.
    expect(opened).toEqual(['151']);
    expect(logic.state.samples[0]!.message.review?.recentReviewInfo?.action).toBe(1);
  });

  it('keeps the row when the page closed without an approval', async () => {
    const { logic } = samplesClosingWith(undefined);
    await logic.openReview(review);
    expect(logic.state.samples[0]!.message).toBe(review);
  });
});
