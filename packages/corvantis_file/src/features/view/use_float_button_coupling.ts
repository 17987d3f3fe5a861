import { useState, type UIEvent } from 'react';
import { FloatButtonCoupling, type FloatButtonState } from './float_button_coupling';

/** A scroll handler for a tab's list that drives the Files page's float button. */
export function useFloatButtonCoupling(button: FloatButtonState): (event: UIEvent<HTMLElement>) => void {
  const [coupling] = useState(() => new FloatButtonCoupling(button));
  return (event) => {
    const target = event.target;
    if (target instanceof HTMLElement) coupling.onScrollOffset(target.scrollTop);
  };
}
