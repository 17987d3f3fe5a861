import { observer } from 'mobx-react-lite';
import { nav } from '../../core/navigation/navigation_service';
import { debugSwitches } from './debug_switches';

/** The bar of the developer pages: a centred title and the back key (absent while it is switched off). */
export const DevPageBar = observer(function DevPageBar(props: { title: string; onBack?: () => void }) {
  const backKey = !debugSwitches.hideBackKey;
  return (
    <header
      style={{ display: 'flex', alignItems: 'center', minHeight: 44, padding: '0 8px', background: '#fff' }}
    >
      {backKey && (
        <button
          type="button"
          aria-label="返回"
          onClick={() => (props.onBack ? props.onBack() : nav.back())}
          style={{ width: 32, border: 'none', background: 'none', fontSize: 20 }}
        >
          ‹
        </button>
      )}
      <h1 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: 17, paddingRight: backKey ? 32 : 0 }}>
        {props.title}
      </h1>
    </header>
  );
});
