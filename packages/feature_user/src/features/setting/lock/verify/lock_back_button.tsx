import { tr } from '@corvantis/corvantis_common';
import { inertBackStyle } from './lock_screen_styles';

/** The bar's back arrow: `onBack` decides; on the verify screens it does nothing. */
export function LockBackButton({ onBack }: { onBack?: () => void }) {
  return (
    <button type="button" aria-label={tr('back')} style={inertBackStyle} onClick={() => onBack?.()}>
      ‹
    </button>
  );
}
