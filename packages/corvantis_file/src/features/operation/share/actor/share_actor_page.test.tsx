/*
 * Renders the receivers page over logics put into the locator by hand, with a recording
 * environment that notes which contacts are opened. The setup goes from the detail with one
 * receiver in each list, through the page's logic, to the two tab logics sharing that detail's
 * state. The locator outlives a single test, so these logics are deleted after each one.
 */
import {
  ProcessActor,
  User,
  ProcessActorResp,
  ProcessEntity,
  SimpleTranslations,
  translations,
} from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { UNACTIVE_HEADER } from '@corvantis/module_ui_kit';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ShareDetailLogic } from '../detail/share_detail_logic';
import { RecordingShareDetailEnv } from '../detail/testing/recording_share_detail_env';
import { ActorFinishedLogic, ActorUnfinishLogic } from './actor_tab_logic';
import { ShareActorLogic } from './share_actor_logic';
import { ShareActorItem } from './share_actor_item';
import { ShareActorPage } from './share_actor_page';

// The tests find tabs by their translated titles, so the translations must be there before the
// first render.
beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));
afterEach(() => {
  for (const type of [ShareActorLogic, ActorFinishedLogic, ActorUnfinishLogic, ShareDetailLogic])
    locator.delete(type, undefined, { force: true });
});

/**
 * Actor 2 holds user 12, and that user id, not the actor's, is what a tap must report.
 */
const actor = (id: number, name: string, contact: Record<string, unknown>) =>
  ProcessActor.fromJson({ id, actor: { id: id + 10, name, ...contact } });

/**
 * The index picks the tab the page opens on: 0 for received, 1 for not received.
 */
function shown(index: number): RecordingShareDetailEnv {
  const env = new RecordingShareDetailEnv();
  const detail = new ShareDetailLogic(env, new ProcessEntity());
  detail.state.setActors(
    new ProcessActorResp(),
    [actor(1, '张三', { login_type: 'email', email: 'zhang@corvantis.test' })],
    [actor(2, '李四', { login_type: 'phone', phone: '13800000002', email: 'li@corvantis.test' })],
  );
  // The page looks the detail up in the locator when a row is tapped, so it has to be registered
  // by then.
  locator.put(detail);
  locator.put(new ShareActorLogic(new ProcessActorResp()));
  // each tab shows itself once its view is painted
  locator.put(new ActorFinishedLogic(detail.state));
  locator.put(new ActorUnfinishLogic(detail.state));
  render(<ShareActorPage index={index} />);
  return env;
}

describe('ShareActorPage', () => {
  it('opens on the not-received tab when asked, with the detail list and the phone line', () => {
    const env = shown(1);
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['已接收', 'false'],
      ['未接收', 'true'],
    ]);
    // Searching inside the tab's own list keeps a row of the other tab from matching.
    const row = within(screen.getByTestId('share-actor-unreceived')).getByRole('listitem');
    // This user also has an e-mail address; the phone is shown because of the login type. The
    // pattern is tied to the end only, which leaves room for an avatar letter before the name.
    expect(row.textContent).toMatch(/李四13800000002$/);
    fireEvent.click(row);
    expect(env.opened).toEqual([12]);
  });

  it('switches tabs by tapping; the received row shows the e-mail address', () => {
    shown(0);
    // The page already opens on the received tab, so the test leaves it and comes back to prove
    // that its row is shown again.
    act(() => fireEvent.click(screen.getByRole('tab', { name: '未接收' })));
    act(() => fireEvent.click(screen.getByRole('tab', { name: '已接收' })));
    const row = within(screen.getByTestId('share-actor-received')).getByRole('listitem');
    expect(row.textContent).toMatch(/张三zhang@corvantis\.test$/);
  });
});

describe('ShareActorItem', () => {
  it('stands in the not-signed-in picture for a signed-in receiver without picture and name', () => {
    // With neither a picture nor a name there is nothing to draw a letter from, so even an active
    // user gets the placeholder.
    const user = User.fromJson({ id: 3, is_active: true });
    const { container } = render(<ShareActorItem user={user} onTap={() => {}} />);
    expect(container.querySelector(`[data-image-path="${UNACTIVE_HEADER}"]`)).not.toBeNull();
  });
});
