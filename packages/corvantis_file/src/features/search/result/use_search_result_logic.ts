import { useEffect, useState } from 'react';
import type { SearchResultLogic } from './search_result_logic';
import { removeSearchResult, searchResultOf } from './search_result_registry';

/**
 * The tab's result controller, made when the tab is first shown and removed (its requests cancelled)
 * when the tab goes. The removal waits a turn, so a remount at once (React's StrictMode) keeps it.
 */
export function useSearchResultLogic(category: string): SearchResultLogic {
  const [logic] = useState(() => searchResultOf(category, true)!);
  const [removal] = useState(() => ({ timer: undefined as ReturnType<typeof setTimeout> | undefined }));
  useEffect(() => {
    clearTimeout(removal.timer);
    return () => {
      removal.timer = setTimeout(() => removeSearchResult(logic), 0);
    };
  }, [logic, removal]);
  return logic;
}
