import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface GalleryPagerProps {
  readonly count: number;
  readonly initialPage: number;
  /** A page the pager must show now (the thumbnails page chose it); jumps without animation. */
  readonly jumpTo: { page: number } | null;
  readonly onPageChanged: (page: number) => void;
  readonly renderPage: (page: number) => ReactNode;
}

/**
 * Horizontally snapping pages, one screen wide, without spacing. A page is built when it first comes near
 * the screen and is kept afterwards.
 */
export function GalleryPager(props: GalleryPagerProps) {
  const { count, onPageChanged } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(props.initialPage);
  const around = (page: number) => [page - 1, page, page + 1].filter((p) => p >= 0 && p < count);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set(around(props.initialPage)));
  const currentRef = useRef(current);
  const show = (page: number) => {
    currentRef.current = page;
    setCurrent(page);
    setBuilt((before) => new Set([...before, ...around(page)]));
  };

  useEffect(() => {
    const element = scroller.current;
    if (element) element.scrollLeft = props.initialPage * element.clientWidth;
    // Only the first page position; later moves come from the user or `jumpTo`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const element = scroller.current;
    if (!element || !props.jumpTo) return;
    element.scrollLeft = props.jumpTo.page * element.clientWidth;
  }, [props.jumpTo]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return;
    const page = Math.round(element.scrollLeft / element.clientWidth);
    // A page counts as changed once it is fully in place.
    if (Math.abs(element.scrollLeft - page * element.clientWidth) > 1) return;
    if (page === currentRef.current || page < 0 || page >= count) return;
    show(page);
    onPageChanged(page);
  };

  return (
    <div
      ref={scroller}
      data-testid="gallery-pager"
      data-page={current}
      onScroll={onScroll}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {Array.from({ length: count }, (_, page) => (
        <div
          key={page}
          data-gallery-page={page}
          style={{
            position: 'relative',
            flex: '0 0 100%',
            height: '100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {built.has(page) ? props.renderPage(page) : null}
        </div>
      ))}
    </div>
  );
}
