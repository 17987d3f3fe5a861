/*
 * Renders the participants page with real logics over a stubbed repository, to check which tabs
 * and lists appear for anonymous and other collections. The helper puts the detail and both tab
 * logics into the locator before rendering, because the pages look their logic up there. The hook
 * after each test deletes them again, so each test works on its own instances.
 */
import {
  ProcessActor,
  ProcessActorResp,
  SimpleTranslations,
  translations,
} from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ProcessRepository } from '../../../model/process_repository';
import { CollectionDetailLogic } from '../detail/collection_detail_logic';
import { RecordingDetailEnv } from '../testing/recording_detail_env';
import { CollectionActorPage } from './collection_actor_page';
import { UnuploadLogic } from './unupload_logic';
import { UnuploadState } from './unupload_state';
import { UploadedLogic } from './uploaded_logic';
import { UploadedState } from './uploaded_state';

// The tabs are compared by their translated labels, so the keys must be registered before anything
// renders.
beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));
afterEach(() => {
  for (const type of [UploadedLogic, UnuploadLogic, CollectionDetailLogic])
    locator.delete(type, undefined, { force: true });
});

/** Nobody has uploaded; the service is not asked for files. */
const noUploads = {
  // Answers success without any actor lists. No other repository method exists on the stub, so a
  // files request would run into an undefined function.
  queryActors: () => Promise.resolve(ProcessActorResp.fromJson({ success: true })),
} as unknown as ProcessRepository;

function shown(initialIndex: number, isAnonymous: boolean) {
  const detail = new CollectionDetailLogic(new RecordingDetailEnv());
  // Puts one person who has not uploaded straight into the detail state, which is where the
  // not-uploaded tab reads its rows without a request.
  detail.state.setActors([], [ProcessActor.fromJson({ id: 7, actor_id: 4, actor: { id: 4, name: '王五' } })]);
  locator.put(detail);
  locator.put(new UploadedLogic(new UploadedState(noUploads), detail));
  locator.put(new UnuploadLogic(new UnuploadState(noUploads), detail));
  render(<CollectionActorPage initialIndex={initialIndex} isAnonymous={isAnonymous} />);
}

describe('CollectionActorPage', () => {
  // Index 1 matters here: an anonymous page starts its tabs at 0 whatever index it is given, so
  // opening from the second card must not lead to the not-uploaded list.
  it.each([0, 1])('shows only the uploaded list, without tabs, for anyone (opened from card %i)', (index) => {
    shown(index, true);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByTestId('uploaded-list')).toBeTruthy();
    expect(screen.queryByTestId('not-uploaded-list')).toBeNull();
  });

  it('opens on the not-uploaded tab from its card, with the detail list', () => {
    shown(1, false);
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['已上传', 'false'],
      ['未上传', 'true'],
    ]);
    expect(within(screen.getByTestId('not-uploaded-list')).getByText('王五')).toBeTruthy();
  });
});
