import { useEffect, useState } from 'react';
import { locator, type ServiceToken } from '../locator/index';
import type { Logic } from './logic';

/**
 * The page's controller from the locator (under `tag` when given), found once for the page's lifetime;
 * its `onReady` runs after the first paint.
 */
export function useLogic<T extends Logic>(logicClass: ServiceToken<T>, tag?: string): T {
  const [logic] = useState(() => locator.find(logicClass, tag));
  useEffect(() => {
    logic.markReady();
  }, [logic]);
  return logic;
}
