import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav } from '../../core/navigation/navigation_service';
import { useOptionalRoute } from '../../core/navigation/route_context';
import { EnvChoice, type EnvItem } from './env_choice';
import { DevPageBar } from '../debug/dev_page_bar';

function EnvRow(props: { item: EnvItem; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '12px 16px',
        border: 'none',
        background: '#fff',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1 }}>
        <span style={{ display: 'block', fontSize: 16 }}>{props.item.name}</span>
        <span style={{ display: 'block', fontSize: 12, color: '#999', minHeight: 16 }}>
          {props.item.subtitle}
        </span>
      </span>
      <span
        aria-label={props.selected ? '已选择' : undefined}
        style={{ color: '#006bff', fontSize: 18, visibility: props.selected ? 'visible' : 'hidden' }}
      >
        ✓
      </span>
    </button>
  );
}

/** "环境切换": records the chosen service environment and goes back. */
export const EnvPage = observer(function EnvPage(props: { choice?: EnvChoice }) {
  const route = useOptionalRoute();
  const [choice] = useState(
    () => props.choice ?? new EnvChoice(typeof route?.arguments === 'string' ? route.arguments : undefined),
  );
  const [debug, release] = choice.items;
  const row = (item: EnvItem) => (
    <EnvRow
      item={item}
      selected={choice.isSelected(item.name)}
      onTap={() => {
        choice.choose(item.name);
        nav.back();
      }}
    />
  );
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#f5f6f8' }}>
      <DevPageBar title="环境切换" />
      {row(debug!)}
      <div style={{ height: 1, background: '#eee' }} />
      {row(release!)}
    </div>
  );
});
