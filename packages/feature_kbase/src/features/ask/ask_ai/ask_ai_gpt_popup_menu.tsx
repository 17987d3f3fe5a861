import type { GptType } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  POPUP_WIDTH,
  showSmartPopupOverlay,
  TAP_AREA_BELOW_CLASS,
  type AnchorRect,
} from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useState, type MouseEvent } from 'react';
import { resolvePreviewUrl } from '../../../core/utils/resolve_preview_url';
import type { AskAiLogic } from './ask_ai_logic';
import '../../../views/kb_frames.css';

/** The navigator name of the model menu. */
export const GPT_MENU_ROUTE = 'gpt_menu';
const UNNAMED = 'Unnamed';

/** A leading "http://" becomes "https://", once; any other address stays. */
export function _ensureHttps(url: string): string {
  return url.startsWith('http://') ? `https://${url.slice('http://'.length)}` : url;
}

/** A model's icon as loaded: the secure scheme, then relative paths put under the API host. */
export function gptIconAddress(icon: string | null | undefined, host?: string): string {
  return resolvePreviewUrl(_ensureHttps(icon ?? ''), host);
}

/**
 * The anchor the shared popup placement needs so that the menu's left edge sits 12 left of the chip's
 * and its top 4 under the chip (the placement puts a menu 8 left and 8 down of the anchor's bottom right).
 */
export function gptMenuAnchor(chip: AnchorRect): AnchorRect {
  const left = chip.left - 12 + POPUP_WIDTH + 8;
  const top = chip.bottom + 4 - 8;
  return { left, right: left, top, bottom: top };
}

function GptIcon(props: { icon: string | null | undefined; size: number }) {
  if ((props.icon ?? '') === '') return null;
  return <ImageWidget path={gptIconAddress(props.icon)} width={props.size} height={props.size} />;
}

/** One model of the menu; the current one is highlighted. */
function GptMenuItem(props: { gptType: GptType; current: GptType; onTap: () => void }) {
  const { gptType } = props;
  const isCurrent = gptType.type === props.current.type;
  return (
    <button
      type="button"
      role="menuitemradio"
      aria-checked={isCurrent}
      className={`ask-ai-gpt__item ${isCurrent ? 'ask-ai-gpt__item--current' : ''}`}
      onClick={props.onTap}
    >
      <GptIcon icon={gptType.icon} size={20} />
      <span>{gptType.name ?? UNNAMED}</span>
    </button>
  );
}

/** The model chip: the current model's icon; it opens the list of models, and a choice is saved. */
export const AskAiGptPopupMenu = observer(function AskAiGptPopupMenu(props: {
  logic: AskAiLogic;
  gptTypes: readonly GptType[];
  current: GptType;
}) {
  const { logic, gptTypes, current } = props;
  const [open, setOpen] = useState(false);
  const openMenu = async (event: MouseEvent<HTMLButtonElement>) => {
    setOpen(true);
    const chosen = await showSmartPopupOverlay<GptType>(
      gptMenuAnchor(event.currentTarget.getBoundingClientRect()),
      (close) => (
        <div className="kb-popup-surface ask-ai-gpt__menu" role="menu" aria-label={current.name ?? UNNAMED}>
          {gptTypes.map((gptType, index) => (
            <GptMenuItem
              key={`${gptType.type ?? ''}-${index}`}
              gptType={gptType}
              current={current}
              onTap={() => close(gptType)}
            />
          ))}
        </div>
      ),
      GPT_MENU_ROUTE,
    );
    setOpen(false);
    if (!chosen) return;
    debugPrint(`gpt menu: ${chosen.type ?? ''}`);
    void logic.setGptType(chosen);
  };
  return (
    <button
      type="button"
      className={`ask-ai-gpt ${TAP_AREA_BELOW_CLASS}`}
      aria-label={current.name ?? UNNAMED}
      aria-haspopup="menu"
      aria-expanded={open}
      data-testid="ask-ai-gpt-chip"
      onClick={(event) => void openMenu(event)}
    >
      <GptIcon icon={current.icon} size={18} />
      <span
        className={`ask-ai-gpt__arrow ${current.selected === true ? 'ask-ai-gpt__arrow--selected' : ''}`}
      />
    </button>
  );
});
