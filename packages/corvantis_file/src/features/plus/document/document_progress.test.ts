/*
 * Runs one upload card against a fake queue that logs each step, to pin the order of progress,
 * analytics and closing.
 */
import { FileInfoResp, FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { DocumentProgress, type DocumentProgressEnv } from './document_progress';

const folder = new FileItem({ id: 42 });

function recording(answer: 'uploaded' | 'refused') {
  const steps: string[] = [];
  const env: DocumentProgressEnv = {
    // Reports half and then all of the bytes before answering, so a card that closed on full
    // progress would log 'closed' too early. A null answer plays the refusal.
    enqueueWithProgress: async (_name, _path, _folder, progress) => {
      progress(50, 100);
      steps.push('sent 50');
      progress(100, 100);
      steps.push('sent all');
      return answer === 'uploaded' ? FileInfoResp.fromJson({ id: 9, success: true }) : null;
    },
    onEvent: (name) => void steps.push(`event ${name}`),
  };
  return { env, steps };
}

describe('DocumentProgress', () => {
  it.each([
    [
      'an upload that succeeds',
      'uploaded' as const,
      ['sent 50', 'sent all', 'event mobile_key_100', 'closed'],
    ],
    ['a refused upload', 'refused' as const, ['sent 50', 'sent all', 'closed']],
  ])('%s closes the card only once the service answered', async (_label, answer, steps) => {
    const r = recording(answer);
    const progress = new DocumentProgress();
    await progress.run(r.env, 'a.pdf', folder, '/scans/a.pdf', () => void r.steps.push('closed'));
    expect(r.steps).toEqual(steps);
    // Holds for the refused upload too: the fraction follows the bytes sent, 100 of 100, and not
    // the service's answer.
    expect(progress.fraction).toBe(1);
  });

  it('cancel cancels its token', () => {
    const progress = new DocumentProgress();
    progress.cancel();
    expect(progress.cancelToken.isCancelled).toBe(true);
  });
});
