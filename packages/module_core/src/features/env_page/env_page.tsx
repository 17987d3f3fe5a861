/*
 * Draws one row per environment from the state of EnvLogic and marks the stored one. A tap calls
 * choose, which stores the name, moves the mark and goes back.
 */
import { FontSize, hairline, ListRow, themeColors } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { useLogic } from '../../core/navigation/use_logic';
import { DevPageBar } from '../debug/dev_page_bar';
import { EnvLogic } from './env_logic';
import type { EnvItem } from './env_state';

const checkStyle = { color: themeColors.primary, fontSize: FontSize.large };

/**
 * The check mark is hidden by visibility, not removed, so it keeps its space and the row's layout
 * doesn't shift when the selection changes.
 */
function EnvRow(props: { item: EnvItem; selected: boolean; onTap: () => void }) {
  return (
    <ListRow
      onTap={props.onTap}
      title={props.item.name}
      subtitle={props.item.subtitle}
      style={{ background: themeColors.white }}
      trailing={
        <span
          aria-label={props.selected ? '已选择' : undefined}
          style={{ ...checkStyle, visibility: props.selected ? 'visible' : 'hidden' }}
        >
          ✓
        </span>
      }
    />
  );
}

/** "环境切换": records the chosen service environment and goes back. */
export const EnvPage = observer(function EnvPage() {
  const logic = useLogic(EnvLogic);
  // items and isSelected are read during this observer's render, so a change redraws the page;
  // EnvRow just receives plain values.
  const { state } = logic;
  return (
    <div style={{ position: 'absolute', inset: 0, background: themeColors.pageBackground }}>
      <DevPageBar title="环境切换" />
      {state.items.map((item, index) => (
        <div key={item.name} style={index > 0 ? hairline('top') : undefined}>
          <EnvRow item={item} selected={state.isSelected(item.name)} onTap={() => logic.choose(item.name)} />
        </div>
      ))}
    </div>
  );
});
