import type { FileItem } from '@corvantis/corvantis_common';
import { createContext, useContext, type ReactNode } from 'react';

/** A level's item row: what the row opens a folder with. */
export interface LevelRowProps {
  readonly item: FileItem;
  /** Opens the folder as the next level. */
  readonly open: () => void;
}

/** How the levels of a picker draw an item: the folder picker's folder row, the file picker's check row. */
export interface PickerRows {
  readonly row: (props: LevelRowProps) => ReactNode;
  /** Rows that are list items sit in a list. */
  readonly listRole?: 'list';
}

export const PickerRowContext = createContext<PickerRows | null>(null);

export function usePickerRows(): PickerRows {
  const rows = useContext(PickerRowContext);
  if (!rows) throw new Error('a picker level is shown outside its picker');
  return rows;
}
