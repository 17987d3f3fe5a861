import { tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize, hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { ActionSheet } from 'antd-mobile';
import { MoreOutline } from 'antd-mobile-icons';
import { bottomSlots, type OptionsElement } from './options_element';

export interface OptionsBottomViewProps {
  options: readonly OptionsElement[];
  /** Runs an enabled option on the selection. */
  onOption: (option: OptionsElement) => void;
}

const ICON = 22;

/** The operations bar of a selection: up to five slots, the fifth a "more" entry when there are six or more. */
export function OptionsBottomView(props: OptionsBottomViewProps) {
  const { buttons, more } = bottomSlots(props.options);
  const slot = {
    flex: '0 0 20%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: Spacing.xxs,
  } as const;
  return (
    <div
      role="toolbar"
      aria-label={tr('fileActions')}
      style={{
        display: 'flex',
        background: themeColors.white,
        padding: `${Spacing.sm}px 0`,
        ...hairline('top'),
      }}
    >
      {buttons.map((option) => (
        <button
          key={option.action}
          type="button"
          disabled={!option.enabled}
          onClick={() => option.enabled && props.onOption(option)}
          style={{
            ...slot,
            border: 'none',
            background: 'none',
            color: option.enabled ? themeColors.black : themeColors.hintText,
          }}
        >
          <ImageWidget
            path={option.icon}
            width={ICON}
            height={ICON}
            errorView={<span style={{ height: ICON }} />}
          />
          <span
            style={{
              fontSize: FontSize.caption,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
            }}
          >
            {option.label}
          </span>
        </button>
      ))}
      {more.length > 0 && (
        <button
          type="button"
          onClick={() =>
            ActionSheet.show({
              actions: more.map((option) => ({
                key: option.action,
                text: option.label,
                disabled: !option.enabled,
              })),
              onAction: (action, _index) => {
                const picked = more.find((option) => option.action === action.key);
                if (picked?.enabled) props.onOption(picked);
              },
              closeOnAction: true,
            })
          }
          style={{ ...slot, border: 'none', background: 'none' }}
        >
          <MoreOutline fontSize={ICON} />
          <span style={{ fontSize: FontSize.caption }}>{tr('more')}</span>
        </button>
      )}
    </div>
  );
}
