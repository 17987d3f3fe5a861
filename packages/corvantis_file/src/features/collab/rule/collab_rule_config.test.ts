/*
 * Pins down the role-permission matrix for own-enterprise and external members, and how the page
 * state reads its "isGroupFolder" parameter. The rows are condensed into short strings, so a
 * changed permission shows up as one changed character.
 */
import { tr } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { externalProperty, insideProperty, tableColumns } from './collab_rule_config';
import { CollabRuleState } from './collab_rule_state';

/**
 * One string per role, one character per permission: Y for allowed, * for allowed with emphasis, -
 * for not allowed. Emphasis on a cell that is not allowed would not show.
 */
const marks = (rows: ReturnType<typeof insideProperty>) =>
  rows.map((bean) => bean.cells.map((c) => (c.allowed ? (c.emphasize ? '*' : 'Y') : '-')).join(''));

describe('the role-permission matrix', () => {
  it('has an empty first column title and the twelve permissions', () => {
    const columns = tableColumns();
    // Thirteen is the untitled role column plus the twelve permissions, so permission n has its
    // title at index n.
    expect(columns).toHaveLength(13);
    expect(columns[0]).toBe('');
    expect(columns[1]).toBe(tr('subscribeAndViewDynamic'));
    expect(columns[12]).toBe(tr('managePermissions'));
  });

  it('gives the own-enterprise rows with their marks', () => {
    const rows = insideProperty();
    expect(rows.map((r) => r.roleLabel)).toEqual(
      [
        'coowner',
        'editor',
        'online_collaborator',
        'viewer_uploader',
        'viewer',
        'previewerUploader',
        'previewer',
        'uploader',
        'accessProhibited',
      ].map((key) => tr(key)),
    );
    // The strings stand in the order of the role labels above.
    expect(marks(rows)).toEqual([
      'YYYYYYYYY*YY',
      'YYYYYYYYY*--',
      'YY-Y-YYY----',
      'YYYYYYY*----',
      'Y-YY--Y-----',
      'YY-Y--Y-----',
      'Y--Y--Y-----',
      '-Y----------',
      '------------',
    ]);
  });

  it('gives the external rows without marks, the co-owner allowed nothing', () => {
    const rows = marks(externalProperty());
    // Index 0 is the co-owner, 1 the editor and 3 the viewer_uploader. For the latter two, the
    // cell emphasised in the own-enterprise table is not allowed here.
    expect(rows[0]).toBe('------------');
    expect(rows[1]).toBe('YYYYYYYYY---');
    expect(rows[3]).toBe('YYYYYYY-----');
    expect(rows.join('')).not.toContain('*');
  });

  it('names the twelve permissions in its text form', () => {
    // Index 7 is the uploader, whose string has its single Y in second place, hence canUpload
    // alone at the start.
    const text = insideProperty()[7]!.toString();
    expect(text.startsWith('CollabRuleBean{canFollow: false, canUpload: true')).toBe(true);
    expect(text.endsWith('isManager: false}')).toBe(true);
  });

  it.each([
    ['true', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    [undefined, false],
  ])('"isGroupFolder" %s means a group folder: %s', (value, groupFolder) => {
    // The parameter is text, and of the values tried just "true" and "1" count as yes; a missing
    // one means no. The state starts on the own-enterprise table in each case.
    const state = new CollabRuleState(value);
    expect(state.isGroupFolder).toBe(groupFolder);
    expect(state.isInside).toBe(true);
  });
});
