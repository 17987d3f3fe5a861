/** The eleven texts of the header and footer in one language. */
export interface RefreshString {
  /**
   * The fields are read-only because `currentLocalization` hands out the set itself, so every
   * indicator shares one object.
   */
  readonly releaseToLoadText: string;
  readonly releaseToRefreshText: string;
  readonly releaseToSecondFloorText: string;
  readonly idleLoadText: string;
  readonly idleRefreshText: string;
  readonly loadFailedText: string;
  readonly loadingText: string;
  readonly noMoreText: string;
  readonly refreshCompleteText: string;
  readonly refreshFailedText: string;
  readonly refreshingText: string;
}

/**
 * Also the fallback for languages that are not carried or not yet loaded, so it must stay in the
 * initial load. The tests take its keys as the list every other set must match.
 */
export const EnRefreshString: RefreshString = {
  releaseToLoadText: 'Release to load more',
  releaseToRefreshText: 'Release to refresh',
  releaseToSecondFloorText: 'Release to enter second floor',
  idleLoadText: 'Pull up to load more',
  idleRefreshText: 'Pull down to refresh',
  loadFailedText: 'Load failed',
  loadingText: 'Loading…',
  noMoreText: 'No more data',
  refreshCompleteText: 'Refresh completed',
  refreshFailedText: 'Refresh failed',
  refreshingText: 'Refreshing…',
};

/**
 * Serves every `zh` locale, traditional script included. A test pins the ASCII comma in
 * `releaseToSecondFloorText`.
 */
export const ChRefreshString: RefreshString = {
  releaseToLoadText: '松手开始加载数据',
  releaseToRefreshText: '松开开始刷新数据',
  releaseToSecondFloorText: '释放手势,进入二楼',
  idleLoadText: '上拉加载',
  idleRefreshText: '下拉刷新',
  loadFailedText: '加载失败',
  loadingText: '加载中…',
  noMoreText: '没有更多数据了',
  refreshCompleteText: '刷新成功',
  refreshFailedText: '刷新失败',
  refreshingText: '刷新中…',
};
