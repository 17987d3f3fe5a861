import type { GptType } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AskAiLogic } from './ask_ai_logic';

/** A model's icon address; a plain web address is switched to the secure scheme. */
export function secureIcon(icon: string | null | undefined): string {
  const address = icon ?? '';
  return address.startsWith('http://') ? `https://${address.slice('http://'.length)}` : address;
}

/** The model chip: the current model's icon; it opens the list of models, and a choice is saved. */
export const AskAiGptPopupMenu = observer(function AskAiGptPopupMenu(props: {
  logic: AskAiLogic;
  gptTypes: readonly GptType[];
  currentGptType: GptType;
}) {
  const { logic, gptTypes, currentGptType } = props;
  const [open, setOpen] = useState(false);
  const active = currentGptType.selected === true;
  return (
    <div className="ask-ai-gpt">
      <button
        type="button"
        className={`ask-ai-chip ${active ? 'ask-ai-chip--active' : ''}`}
        aria-label={currentGptType.name ?? 'Unnamed'}
        aria-expanded={open}
        data-testid="ask-ai-gpt-chip"
        onClick={() => setOpen(!open)}
      >
        {secureIcon(currentGptType.icon) !== '' && (
          <ImageWidget path={secureIcon(currentGptType.icon)} width={16} height={16} />
        )}
        <span className="ask-ai-chip__label">{currentGptType.name ?? 'Unnamed'}</span>
        <span className="ask-ai-chip__arrow" />
      </button>
      {open && (
        <div className="ask-ai-gpt__menu" role="menu" data-route="gpt_menu">
          {gptTypes.map((type, index) => (
            <button
              type="button"
              role="menuitem"
              key={`${type.type ?? ''}-${index}`}
              className={`ask-ai-gpt__item ${type === currentGptType ? 'ask-ai-gpt__item--current' : ''}`}
              onClick={() => {
                setOpen(false);
                void logic.setGptType(type);
              }}
            >
              {secureIcon(type.icon) !== '' && (
                <ImageWidget path={secureIcon(type.icon)} width={20} height={20} />
              )}
              {type.name ?? 'Unnamed'}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
