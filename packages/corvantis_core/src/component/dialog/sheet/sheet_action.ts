import type { ReactNode } from 'react';

/** One entry of a default action sheet. */
export interface SheetAction<T> {
  title: ReactNode;
  value: T;
}
