import { locator, type Logic, type ServiceToken } from '@corvantis/module_core';
import { useEffect, useState, type ReactNode } from 'react';

/** Logics that a scope registered itself and so removes again. */
const scopeOwned = new WeakSet<object>();
/** How many mounted scopes use each logic. */
const scopeUsers = new WeakMap<object, number>();

function registered<T extends Logic>(token: ServiceToken<T>, create: () => T): T {
  if (locator.isRegistered(token)) return locator.find(token);
  const logic = create();
  scopeOwned.add(logic);
  locator.put(logic, undefined, token);
  return logic;
}

/**
 * Gives its children a logic of the type: the registered one, or one it registers itself and removes
 * (closing it) when the last scope using it goes. The removal waits a turn, so a remount at once (React's
 * StrictMode) keeps it; and a page opened again while its leaving copy is still drawn shares that copy's
 * logic, which the leaving copy then must not close.
 */
export function LogicScope<T extends Logic>(props: {
  token: ServiceToken<T>;
  create: () => T;
  children: ReactNode;
}) {
  const { token, create } = props;
  const [logic] = useState(() => registered(token, create));
  useEffect(() => {
    scopeUsers.set(logic, (scopeUsers.get(logic) ?? 0) + 1);
    return () => {
      scopeUsers.set(logic, (scopeUsers.get(logic) ?? 1) - 1);
      setTimeout(() => {
        if ((scopeUsers.get(logic) ?? 0) > 0) return;
        if (scopeOwned.has(logic) && locator.findOrNull(token) === logic) locator.delete(token);
      }, 0);
    };
  }, [token, logic]);
  return props.children;
}
