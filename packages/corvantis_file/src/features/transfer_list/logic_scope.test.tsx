/*
 * Checks when LogicScope takes a logic out of the shared locator: once the last scope using it has
 * gone, and only if a scope created it. Each test renders the scope, unmounts it, waits for the
 * deferred removal, then looks at the locator.
 */
import { locator, Logic, useLogic } from '@corvantis/module_core';
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LogicScope } from './logic_scope';

class ListLogic extends Logic {
  closed = 0;
  constructor(readonly name: string) {
    super();
  }
  override onClose(): void {
    this.closed += 1;
  }
}

function Child() {
  return <span>{useLogic(ListLogic).name}</span>;
}

/**
 * LogicScope removes in a zero-delay timer set by its effect cleanup; this later timer resolves
 * after it, so the assertions see the outcome.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 5));
// The second test leaves its logic registered, and without this the third would find that one and
// make none.
afterEach(() => locator.delete(ListLogic));

describe('a tab that owns its list logic', () => {
  it('registers one when none is there, keeps it through a StrictMode remount, and closes it when it goes', async () => {
    let made: ListLogic | undefined;
    const create = () => (made = new ListLogic('own'));
    const view = render(
      <StrictMode>
        <LogicScope token={ListLogic} create={create}>
          <Child />
        </LogicScope>
      </StrictMode>,
    );
    expect(screen.getByText('own')).toBeTruthy();
    await nextTurn();
    expect(locator.find(ListLogic)).toBe(made);
    // StrictMode runs the effect, its cleanup and the effect again: the users go 1, 0, 1, so the
    // timer finds 1 and keeps the logic.
    expect(made!.closed).toBe(0);
    view.unmount();
    await nextTurn();
    expect(locator.isRegistered(ListLogic)).toBe(false);
    expect(made!.closed).toBe(1);
  });

  it('uses a logic registered by someone else and leaves it registered', async () => {
    const shared = locator.put(new ListLogic('shared'));
    const view = render(
      <LogicScope token={ListLogic} create={() => new ListLogic('own')}>
        <Child />
      </LogicScope>,
    );
    expect(screen.getByText('shared')).toBeTruthy();
    view.unmount();
    await nextTurn();
    expect(locator.find(ListLogic)).toBe(shared);
  });

  it('keeps the logic while a second copy of the page uses it, after the first copy goes', async () => {
    let made = 0;
    const create = () => new ListLogic(`own ${++made}`);
    const scope = (
      <LogicScope token={ListLogic} create={create}>
        <Child />
      </LogicScope>
    );
    const leaving = render(scope);
    const shared = locator.find(ListLogic);
    const opened = render(scope);
    leaving.unmount();
    await nextTurn();
    // The second scope found the first one's logic: the users went 1, 2, 1, so the timer removed
    // nothing.
    expect(made).toBe(1);
    expect(locator.find(ListLogic)).toBe(shared);
    expect((shared as ListLogic).closed).toBe(0);
    opened.unmount();
    await nextTurn();
    expect(locator.isRegistered(ListLogic)).toBe(false);
    expect((shared as ListLogic).closed).toBe(1);
  });
});
