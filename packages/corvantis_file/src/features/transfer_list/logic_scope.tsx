import { locator, type Logic, type ServiceToken } from '@corvantis/module_core';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** Logics that a scope registered itself and so removes again. */
const scopeOwned = new WeakSet<object>();

function ensureRegistered<T extends Logic>(token: ServiceToken<T>, create: () => T): void {
  if (locator.isRegistered(token)) return;
  const logic = create();
  scopeOwned.add(logic);
  locator.put(logic, undefined, token);
}

/**
 * Gives its children a logic of the type: the registered one, or one it registers itself and removes
 * (closing it) when it goes. The removal waits a turn, so a remount at once (React's StrictMode) keeps it.
 */
export function LogicScope<T extends Logic>(props: {
  token: ServiceToken<T>;
  create: () => T;
  children: ReactNode;
}) {
  const { token, create } = props;
  useState(() => ensureRegistered(token, create));
  const pendingRemoval = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingRemoval.current);
    return () => {
      pendingRemoval.current = setTimeout(() => {
        const current = locator.findOrNull(token);
        if (current && scopeOwned.has(current)) locator.delete(token);
      }, 0);
    };
  }, [token]);
  return props.children;
}
