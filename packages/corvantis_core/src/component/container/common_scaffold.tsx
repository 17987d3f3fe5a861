/*
 * Lays out a page as a column of app bar, scrolling body and bottom bar, with an optional drawer
 * that slides in from the left. One piece of state says whether the drawer is open. It is changed
 * by the context handle given to descendants, by a drag from the left edge, by a tap on the mask
 * and by the dialog frame's dismissal. The start of a drag is kept in a ref, since following the
 * pointer needs no render.
 */
import { Popup } from 'antd-mobile';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { toCssColor, type ArgbColor } from '../common/color';
import { debugPrint } from '../../common/utils/debug_print';
import { DialogFrame } from '../dialog/dialog_frame';

export interface CommonScaffoldProps {
  readonly appBar?: ReactNode;
  readonly body?: ReactNode;
  /**
   * Presence is tested against `undefined`, so passing null still counts as having a drawer and
   * arms the edge drag.
   */
  readonly drawer?: ReactNode;
  /** The drawer's spoken name; a translated text. */
  readonly drawerLabel?: string;
  readonly bottomBar?: ReactNode;
  readonly backgroundColor?: ArgbColor;
  /** Whether the body shrinks when the on-screen keyboard shows. */
  readonly resizeForKeyboard?: boolean;
  /**
   * When true the bottom bar floats over the body instead of taking height from it, so the body's
   * end can lie beneath the bar. `extendBodyBehindAppBar` does the same at the top.
   */
  readonly extendBody: boolean;
  readonly extendBodyBehindAppBar: boolean;
  /**
   * Width in pixels of the strip at the left edge where a drag may begin; 20 when absent.
   */
  readonly drawerEdgeDragWidth?: number;
  readonly drawerOpenByDrag?: boolean;
  readonly webTitle?: string;
  readonly ignoreTitle?: boolean;
}

export interface ScaffoldHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

/**
 * Holds undefined outside a page frame, so callers of `useScaffold` must handle a missing handle.
 */
const ScaffoldContext = createContext<ScaffoldHandle | undefined>(undefined);

/** The nearest page frame, for app bars that open its drawer. */
export function useScaffold(): ScaffoldHandle | undefined {
  return useContext(ScaffoldContext);
}

/**
 * Pixels the pointer must move to the right before the drawer opens, which keeps a tap near the
 * edge from opening it.
 */
const openDragDistance = 30;

/** The page frame of top-level pages: app bar, body, drawer, bottom bar and background. */
export function CommonScaffold(props: CommonScaffoldProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const dragStart = useRef<number | undefined>(undefined);
  // Once per title change, not on every render.
  useEffect(() => {
    debugPrint(`kIsWeb: false, webTitle: ${props.webTitle}, ignoreTitle: ${props.ignoreTitle}`);
  }, [props.webTitle, props.ignoreTitle]);
  // A new object on every render, so components reading the context render again whenever the
  // frame does.
  const handle: ScaffoldHandle = {
    openDrawer: () => setDrawerOpen(true),
    closeDrawer: () => setDrawerOpen(false),
  };
  const edgeWidth = props.drawerEdgeDragWidth ?? 20;
  const canDrag = props.drawer !== undefined && (props.drawerOpenByDrag ?? true);
  const frame: CSSProperties = {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    height: (props.resizeForKeyboard ?? true) ? '100dvh' : '100lvh',
    overflow: 'hidden',
    backgroundColor: props.backgroundColor === undefined ? undefined : toCssColor(props.backgroundColor),
  };
  // Takes a bar out of the column and pins it to one edge above the body, which then fills the
  // space the bar would have used.
  const overlay = (edge: 'top' | 'bottom'): CSSProperties => ({
    position: 'absolute',
    left: 0,
    right: 0,
    [edge]: 0,
    zIndex: 1,
  });
  return (
    <ScaffoldContext.Provider value={handle}>
      <div
        data-scaffold=""
        style={frame}
        onPointerDown={(event) => {
          // Measured from the frame's own edge, as the frame need not start at the window's left
          // side.
          const left = event.currentTarget.getBoundingClientRect().left;
          // With the frame at 100 and the default strip, a press at 115 is 15 in and is
          // remembered; one at 125 is not. Storing undefined also discards the start of an earlier
          // drag.
          dragStart.current = canDrag && event.clientX - left <= edgeWidth ? event.clientX : undefined;
        }}
        onPointerMove={(event) => {
          // Continuing the example, a drag from 115 opens the drawer at 146 but not at 145.
          // Movement to the left gives a negative distance and does nothing.
          if (dragStart.current !== undefined && event.clientX - dragStart.current > openDragDistance) {
            // Ends the drag, so further movement of the same press does not open the drawer again
            // after it has been closed.
            dragStart.current = undefined;
            setDrawerOpen(true);
          }
        }}
        onPointerUp={() => (dragStart.current = undefined)}
      >
        {props.appBar !== undefined && (
          <div style={props.extendBodyBehindAppBar ? overlay('top') : { flexShrink: 0 }}>{props.appBar}</div>
        )}
        <div style={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>{props.body}</div>
        {props.bottomBar !== undefined && (
          <div style={props.extendBody ? overlay('bottom') : { flexShrink: 0 }}>{props.bottomBar}</div>
        )}
        {props.drawer !== undefined && (
          <Popup visible={drawerOpen} position="left" onMaskClick={() => setDrawerOpen(false)}>
            {/* mounted only while open: a drawn dialog holds the page beneath */}
            {drawerOpen && (
              <DialogFrame label={props.drawerLabel} onDismiss={() => setDrawerOpen(false)}>
                {props.drawer}
              </DialogFrame>
            )}
          </Popup>
        )}
      </div>
    </ScaffoldContext.Provider>
  );
}
