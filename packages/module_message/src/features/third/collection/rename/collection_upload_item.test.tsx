/*
 * Checks which callback the right-hand button of an upload row calls, and when it is disabled, for
 * four combinations of record status and list. mount renders a single row whose callbacks write
 * their names into an array.
 */
import { translations, UploadEntity } from '@corvantis/corvantis_common';
import { enUS } from '@corvantis/corvantis_core/l10n';
import { fireEvent, render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CollectionUploadItem } from './collection_upload_item';

beforeAll(() => translations.changeLocale(enUS));

function mount(status: string, failed: boolean) {
  const calls: string[] = [];
  const record = Object.assign(new UploadEntity(), { taskId: 't1', fileName: 'a.txt', status });
  const view = render(
    <CollectionUploadItem
      record={record}
      failed={failed}
      onPause={() => calls.push('pause')}
      onResume={() => calls.push('resume')}
      onDelete={() => calls.push('delete')}
    />,
  );
  // The row has two buttons in document order: delete first, then the pause or resume action.
  const action = view.container.querySelectorAll('button')[1]!;
  return { action, calls };
}

describe('the upload row action', () => {
  // Columns are the record status, whether the row is in the failed list, the expected disabled
  // flag and the expected callback.
  it.each([
    ['running', false, false, 'pause'],
    ['enqueued', false, true, undefined],
    ['complete', false, true, undefined],
    ['failed', true, false, 'resume'],
  ])('a %s row (failed list: %s) is disabled: %s, a press calls %s', (status, failed, disabled, call) => {
    const { action, calls } = mount(status, failed);
    expect(action.hasAttribute('disabled')).toBe(disabled);
    fireEvent.click(action);
    // A disabled button passes on no click, so the array stays empty and its first entry is
    // undefined.
    expect(calls[0]).toBe(call);
  });
});
