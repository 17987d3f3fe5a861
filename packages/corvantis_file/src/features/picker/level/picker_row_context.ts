import type { FileItem } from '@corvantis/corvantis_common';
import { createContext, useContext, type ReactNode } from 'react';

/** A level's item row: what the row opens a folder with. */
export interface LevelRowProps {
  readonly item: FileItem;
  /** Opens the folder as the next level. */
  readonly open: () => void;
}

/** How the levels of a picker draw an item: the folder picker's folder row, the file picker's check row. */
export const PickerRowContext = createContext<((props: LevelRowProps) => ReactNode) | null>(null);

export function usePickerRow(): (props: LevelRowProps) => ReactNode {
  const row = useContext(PickerRowContext);
  if (!row) throw new Error('a picker level is shown outside its picker');
  return row;
}
