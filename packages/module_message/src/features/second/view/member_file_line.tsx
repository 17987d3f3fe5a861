import { fileIconFromFileName } from '@corvantis/corvantis_common';
import { FontSize, ImageWidget, TAP_AREA_CLASS, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties, ReactNode } from 'react';

/** A file line that is one borderless button across the card. */
export const fileLineButton: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: 8,
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'none',
  textAlign: 'left',
  cursor: 'pointer',
  font: 'inherit',
};
const still: CSSProperties = { ...fileLineButton, cursor: 'default' };
const iconBox: CSSProperties = { position: 'relative', flex: 'none', width: 20, height: 20 };
// white at alpha 140 over the icon of a share that is over
const fade: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: themeColors.white,
  opacity: 140 / 255,
};
const nameStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
  fontSize: FontSize.small,
};
const sizeStyle: CSSProperties = { paddingLeft: 28, fontSize: FontSize.caption, color: themeColors.hintText };
const nameColors = new Map<string, CSSProperties>();

function named(color: string): CSSProperties {
  let style = nameColors.get(color);
  if (!style) {
    style = { ...nameStyle, color };
    nameColors.set(color, style);
  }
  return style;
}

/** The type icon of a file by its name. */
export function FileTypeIcon(props: { name: string; isFolder: boolean; faded?: boolean }) {
  return (
    <span style={iconBox}>
      <ImageWidget path={fileIconFromFileName(props.name, props.isFolder)} width={20} height={20} />
      {props.faded && <span data-faded="" style={fade} />}
    </span>
  );
}

/** A file's icon and name, up to two lines; a tap goes to `onTap`. */
export function MemberFileLine(props: { icon: ReactNode; name: string; color?: string; onTap?: () => void }) {
  const onTap = props.onTap;
  return (
    <button
      type="button"
      data-file-line=""
      // a finger's height over the card's texts round it
      className={TAP_AREA_CLASS}
      style={onTap ? fileLineButton : still}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
    >
      {props.icon}
      <span style={named(props.color ?? themeColors.titleText)}>{props.name}</span>
    </button>
  );
}

/** The size under a file line, indented under its name. */
export function MemberFileSize(props: { text: string }) {
  return <span style={sizeStyle}>{props.text}</span>;
}
