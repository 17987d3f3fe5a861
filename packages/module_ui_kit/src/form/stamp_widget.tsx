import { ImageWidget, FontSize } from '@corvantis/corvantis_core';

export interface StampWidgetProps {
  /** CSS colour of the frame and the label. */
  readonly color: string;
  readonly state: string;
  readonly image: string;
  readonly width: number;
  readonly height: number;
  readonly padding: { readonly horizontal: number; readonly vertical: number };
}

export const PROCESSES_STATUS_FRAME = 'packages/corvantis_file/assets/images/processes_status.png';

/** The frame's size: 100 less the padding of each direction (96 × 96 for padding 2 on every side). */
export function stampFrameSize(padding: StampWidgetProps['padding']) {
  return { width: 100 - 2 * padding.horizontal, height: 100 - 2 * padding.vertical };
}

/** The state stamp of a share, collection or approval: a tinted frame with a tilted label. */
export function StampWidget(props: StampWidgetProps) {
  const frame = stampFrameSize(props.padding);
  return (
    <div
      data-stamp={props.state}
      style={{
        position: 'relative',
        width: props.width,
        height: props.height,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <div style={{ gridArea: '1 / 1' }}>
        <ImageWidget
          path={props.image}
          width={frame.width}
          height={frame.height}
          fit="contain"
          tintColor={props.color}
        />
      </div>
      <span
        style={{
          gridArea: '1 / 1',
          color: props.color,
          fontSize: FontSize.caption,
          transform: `rotate(${-0.18 * Math.PI}rad)`,
        }}
      >
        {props.state}
      </span>
    </div>
  );
}
