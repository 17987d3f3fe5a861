import { FontSize, hairline, ListRow, themeColors } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav } from '../../core/navigation/navigation_service';
import { useOptionalRoute } from '../../core/navigation/route_context';
import { EnvChoice, type EnvItem } from './env_choice';
import { DevPageBar } from '../debug/dev_page_bar';

const checkStyle = { color: themeColors.primary, fontSize: FontSize.large };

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
    <div style={{ position: 'absolute', inset: 0, background: themeColors.pageBackground }}>
      <DevPageBar title="环境切换" />
      {row(debug!)}
      <div style={hairline('top')} />
      {row(release!)}
    </div>
  );
});
