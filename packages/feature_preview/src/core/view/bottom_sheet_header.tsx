/*
 * Draws a row with a file's type icon, chosen from the file name, beside that name, which is cut
 * off after five lines.
 */
import { ImageWidget, themeColors, FontSize } from '@corvantis/corvantis_core';
import { fileIconFromFileName, type FileItem } from '@corvantis/corvantis_common';

/** The file at the top of the options sheet: its type icon and its name. */
export function BottomSheetHeader(props: { file: FileItem }) {
  const name = props.file.name ?? '';
  // A missing or empty name renders nothing at all, so the 80-pixel row takes no space in the
  // sheet.
  if (name === '') return null;
  return (
    <div
      data-testid="sheet-header"
      style={{ display: 'flex', alignItems: 'center', height: 80, padding: '0 16px' }}
    >
      <ImageWidget path={fileIconFromFileName(name)} width={30} height={30} />
      <div style={{ width: 16, flexShrink: 0 }} />
      <span
        style={{
          color: themeColors.black,
          fontSize: FontSize.small,
          minHeight: 30,
          maxWidth: 'calc(100vw - 94px)',
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          alignContent: 'center',
        }}
      >
        {name}
      </span>
    </div>
  );
}
