import { themeColors, FontSize, TAP_AREA_CLASS } from '@corvantis/corvantis_core';
import { tr } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { mediaCss } from '../assets/media_css';

/**
 * "查看高清 (size)": the 144×32 button centred at the bottom, `bottom` pixels above the edge; it takes a
 * finger's 44px of height over the picture around it.
 */
export function HdButton(props: { size: number; bottom: number | string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="hd-button"
      className={TAP_AREA_CLASS}
      onClick={(event) => {
        event.stopPropagation();
        props.onTap();
      }}
      style={{
        position: 'absolute',
        left: '50%',
        transform: 'translateX(-50%)',
        bottom: props.bottom,
        width: 144,
        height: 32,
        borderRadius: 4,
        border: 'none',
        background: mediaCss.indicator,
        color: themeColors.white,
        fontSize: FontSize.small,
        cursor: 'pointer',
        zIndex: 2,
      }}
    >
      {`${tr('viewHD')} (${fileSizeFormat(props.size)})`}
    </button>
  );
}
