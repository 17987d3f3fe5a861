/*
 * Checks that the creation page opens for a non-empty pick alone, using recorded answers in place
 * of the picker and a callback in place of navigation.
 */
import { describe, expect, it } from 'vitest';
import { FileItem } from '@corvantis/corvantis_common';
import { overallReview } from './review_entries';
import { RecordingReviewEnv } from './testing/recording_review_env';

describe('overallReview', () => {
  it.each([
    ['a confirmed pick opens the creation page with it', [FileItem.fromJson({ id: 3, type: 'file' })], 1],
    ['an empty pick opens nothing', [], 0],
    ['a picker left by back opens nothing', undefined, 0],
  ])('%s', async (_name, answer, opens) => {
    const env = new RecordingReviewEnv();
    env.fileAnswers.push(answer);
    const opened: FileItem[][] = [];
    await overallReview(env, (files) => opened.push(files));
    expect(env.fileArgs).toEqual([{ current: [], maxCount: 100 }]);
    // `opens` acts as a flag: 1 expects one call with the picked files, 0 expects none.
    expect(opened).toEqual(opens ? [answer] : []);
  });
});
