import { HistoryType } from '@corvantis/corvantis_common';
import { TypedKeywordHistory } from '@corvantis/module_core';

let shared: TypedKeywordHistory | null = null;

/** The library search's keywords: the rows of type "kbase", one store for the whole run. */
export const HistoryProvider = {
  get instance(): TypedKeywordHistory {
    return (shared ??= new TypedKeywordHistory(HistoryType.kbase));
  },
};
