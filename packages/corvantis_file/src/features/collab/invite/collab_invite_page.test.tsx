/*
 * Renders the real page over the real binding, with only the route arguments made up, and checks
 * the folder line, the redraw of an invitee and the lifetime of the tabs. The controllers live in
 * the shared locator, so each test registers them through `shown` and the cleanup removes them
 * again.
 */
import { FileItem, SimpleTranslations, translations, User } from '@corvantis/corvantis_common';
import { fileSizeFormat, locator } from '@corvantis/module_core';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CollabInviteBinding } from './collab_invite_binding';
import { CollabInviteLogic } from './collab_invite_logic';
import { CollabInvitePage } from './collab_invite_page';
import { CollabInviteExternalLogic } from './external/collab_invite_external_logic';
import { newInvitee } from './internal/invitee_records';
import { InviteInternalLogic } from './internal/invite_internal_logic';

beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));
// The tab controllers go before the page controller, since they hold a reference to it.
afterEach(() => {
  for (const token of [CollabInviteExternalLogic, InviteInternalLogic, CollabInviteLogic]) {
    locator.delete(token, undefined, { force: true });
  }
});

function shown(item: Record<string, unknown>) {
  // the binding reads only its arguments
  (CollabInviteBinding as (args: unknown) => void)({
    item: FileItem.fromJson({ id: 7, type: 'folder', ...item }),
    collab: [],
  });
  return render(<CollabInvitePage />);
}

describe('CollabInvitePage', () => {
  it('shows no time for a folder without one, then two spaces and the size', () => {
    // A `modified_at` of 0 makes `modifiedMs` 0, and the time part is expected to be empty,
    // leaving the separator and the size.
    shown({ name: '资料', size: 2048, modified_at: 0 });
    const card = screen.getByTestId('collab-invite-folder');
    expect(within(card).getByText('资料')).toBeTruthy();
    // The default text match trims and collapses whitespace, so the raw `textContent` is compared
    // to see the two leading spaces.
    expect(
      within(card).getByText((_, node) => node?.textContent === `  ${fileSizeFormat(2048)}`),
    ).toBeTruthy();
  });

  it('redraws an invitee whose role came back from the detail page', () => {
    shown({ name: '资料' });
    const logic = locator.find(InviteInternalLogic);
    const member = newInvitee.user(User.fromJson({ id: 4, name: '周伟' }));
    act(() => logic.state.setMembers([member]));
    // A function rather than a stored node, so each assertion queries the current DOM after a
    // redraw.
    const row = () => screen.getByText('周伟').closest('[data-collab-row]')!;
    expect(row().textContent).toContain('编辑者');
    // The same object is changed and put back at its own index, so the redraw must not depend on a
    // new reference.
    act(() => {
      member.finalRole = 'viewer';
      logic.state.replaceAt(0, member);
    });
    expect(row().textContent).toContain('查看者');
    expect((screen.getByTestId('invite-send') as HTMLButtonElement).disabled).toBe(false);
  });

  it('builds the outside tab when first shown and keeps both tabs alive', () => {
    shown({ name: '资料' });
    // The binding has registered both tabs by now, so these two checks tell a built controller
    // from a merely registered one.
    expect(locator.isPrepared(InviteInternalLogic)).toBe(true);
    expect(locator.isPrepared(CollabInviteExternalLogic)).toBe(false);
    act(() => void fireEvent.click(screen.getByText('外部成员')));
    expect(locator.isPrepared(CollabInviteExternalLogic)).toBe(true);
    act(() => void fireEvent.click(screen.getByText('邮箱邀请')));
    act(
      () => void fireEvent.change(screen.getByPlaceholderText('请输入邮箱'), { target: { value: 'a@b.cn' } }),
    );
    act(() => void fireEvent.click(screen.getByText('公司成员')));
    // The outside tab is hidden, not unmounted, which is why the typed address is still in its
    // input after switching back.
    expect(screen.getByTestId('collab-invite-external').hidden).toBe(true);
    act(() => void fireEvent.click(screen.getByText('外部成员')));
    expect((screen.getByPlaceholderText('请输入邮箱') as HTMLInputElement).value).toBe('a@b.cn');
    expect((screen.getByTestId('invite-external-send') as HTMLButtonElement).disabled).toBe(false);
  });
});
