import { ImageWidget, TAP_AREA_CLASS, themeColors, FontSize } from '@corvantis/corvantis_core';
import { kitCss } from '../theme/kit_colors';

export const SEARCH_ICON = 'packages/corvantis_common/assets/images/search.png';

export interface SearchLayoutProps {
  readonly onTap: () => void;
  readonly hint: string;
  readonly height?: number;
  /** A light grey field. */
  readonly filled?: boolean;
  /** A paler icon and hint on a white field. */
  readonly muted?: boolean;
}

/** A search field look-alike at the top of a list: it only takes the tap that opens the search page. */
export function SearchLayout(props: SearchLayoutProps) {
  const height = props.height ?? 40;
  const muted = props.muted ?? false;
  const field = props.filled && !muted ? kitCss.searchFilled : themeColors.white;
  return (
    <div data-search-layout="" style={{ height, padding: '0 20px' }}>
      <button
        type="button"
        className={TAP_AREA_CLASS}
        onClick={props.onTap}
        style={{
          width: '100%',
          height,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 16,
          border: 'none',
          borderRadius: 4,
          background: field,
          cursor: 'pointer',
          opacity: 1,
        }}
      >
        <span style={{ display: 'inline-flex', opacity: muted ? 0.8 : 1 }}>
          <ImageWidget path={SEARCH_ICON} width={16} height={16} tintColor={kitCss.searchHint} />
        </span>
        <span
          style={{
            marginLeft: 10,
            fontSize: FontSize.subtitle,
            color: kitCss.searchHint,
            opacity: muted ? 0.8 : 1,
          }}
        >
          {props.hint}
        </span>
      </button>
    </div>
  );
}
