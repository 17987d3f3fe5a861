/*
 * Checks the texts, link, state and counts that CollectionHelper builds from a process, plus what
 * sharing does with them. A recording environment stands in for the app's share services, so
 * panels and clipboard texts can be compared directly. The locale is shared between the cases and
 * is therefore set again before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ProcessEntity, translations } from '@corvantis/corvantis_common';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import type { ShareCallback, ShareContent } from '@corvantis/corvantis_social';
import { ShareType, type SharePlatform } from '@corvantis/module_core';
import { CollectionHelper, CollectionStatusColor, type CollectionShareEnv } from './collection_helper';

/**
 * The given fields are spread last, so a case can override the default id and name.
 */
const process = (json: Record<string, unknown>) => ProcessEntity.fromJson({ id: 5, name: '周报', ...json });
const platform = (name: string): SharePlatform =>
  ({ platform: name, name, icon: '', type: ShareType.other }) as SharePlatform;

class RecordingShareEnv implements CollectionShareEnv {
  readonly copied: string[] = [];
  readonly panels: { content: ShareContent; callback: ShareCallback; platforms: readonly SharePlatform[] }[] =
    [];
  /**
   * Ends in "/" because the link appends "collection/" and the code directly to it.
   */
  host = () => 'https://drive.example/';
  platforms = () => [platform('wx'), platform('copy')];
  shareOut(content: ShareContent, callback: ShareCallback, platforms: readonly SharePlatform[]): void {
    this.panels.push({ content, callback, platforms });
  }
  copy(text: string): Promise<void> {
    this.copied.push(text);
    return Promise.resolve();
  }
}

let env: RecordingShareEnv;
beforeEach(() => {
  translations.changeLocale(zhCN);
  env = new RecordingShareEnv();
});

describe('the invitation', () => {
  const invited = process({ code: 'P000042', user: { id: 1, name: '王芳' } });

  // The separator is itself translated: none shows in the Chinese text, while the English one has
  // a blank after the name and before the bracket.
  it.each([
    [zhCN, '王芳邀请你参与收集【周报】,点击查看:https://drive.example/collection/P000042'],
    [
      enUS,
      '王芳 Invited you to participate in Collection 【周报】,Click to view:https://drive.example/collection/P000042',
    ],
  ])('reads in %s', (locale, text) => {
    translations.changeLocale(locale);
    expect(CollectionHelper.invitationText(invited, env)).toBe(text);
  });

  it('starts with an empty name when the process has no creator', () => {
    expect(CollectionHelper.invitationText(process({ code: 'C' }), env)).toBe(
      '邀请你参与收集【周报】,点击查看:https://drive.example/collection/C',
    );
  });

  it('opens the panel with the outside platforms; only copy acts', async () => {
    // A missing process returns before the environment is touched, so no panel is recorded.
    CollectionHelper.shareLink(null, env);
    expect(env.panels).toEqual([]);
    CollectionHelper.shareLink(invited, env);
    const [panel] = env.panels;
    const text = CollectionHelper.invitationText(invited, env);
    expect(panel!.content).toEqual({
      title: '澄岚盘',
      content: text,
      text,
      url: 'https://drive.example/collection/P000042',
      thumbUrl: '',
    });
    expect(panel!.platforms.map((p) => p.platform)).toEqual(['wx', 'copy']);
    // The callback ignores a platform other than "copy", since the panel does that sending itself.
    panel!.callback(platform('wx'), 'idea' as never);
    expect(env.copied).toEqual([]);
    panel!.callback(platform('copy'), 'idea' as never);
    await Promise.resolve();
    expect(env.copied).toEqual([text]);
    // Copies the same text as the panel's copy entry, this time without opening a panel.
    CollectionHelper.copyLink(invited, env);
    expect(env.copied).toEqual([text, text]);
  });
});

describe('the state and the counts', () => {
  // The first row sets both flags: being expired wins over being valid. A process with none of the
  // flags falls through to the last state.
  it.each([
    [{ is_expired: true, is_valid: true }, '已截止', CollectionStatusColor.red],
    [{ is_closed: true }, '已截止', CollectionStatusColor.red],
    [{ is_valid: true }, '进行中', CollectionStatusColor.green],
    [{}, '已失效', CollectionStatusColor.lightGrey],
  ])('shows %j as %s', (json, state, color) => {
    expect(CollectionHelper.status(process(json))).toEqual({ state, color });
    // Looks the number up by state text, so a changed colour constant fails here even though the
    // status above would still equal it.
    expect(color).toBe({ 已截止: 0xffff4d48, 进行中: 0xff07c160, 已失效: 0xffdbdcdd }[state]);
  });

  // The second count is total minus finished, 5 − 3 = 2, and missing progress counts as 0 of 0. An
  // anonymous process shows just the first count; with 4 finished of 0 the difference would be −4.
  it.each([
    [zhCN, { progress: { finished_count: 3, total_count: 5 } }, '3人已上传 • 2人未上传'],
    [zhCN, {}, '0人已上传 • 0人未上传'],
    [zhCN, { is_anonymous: true }, '0人已上传'],
    [zhCN, { is_anonymous: true, progress: { finished_count: 4, total_count: 0 } }, '4人已上传'],
    [enUS, { progress: { finished_count: 1, total_count: 2 } }, '1 Uploaded • 1 Not Uploaded'],
  ])('counts %#', (locale, json, text) => {
    translations.changeLocale(locale);
    expect(CollectionHelper.progress(process(json))).toBe(text);
  });
});
