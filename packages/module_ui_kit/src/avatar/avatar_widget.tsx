import { ImageWidget, Picture, themeColors } from '@corvantis/corvantis_core';
import { CommonLetterAvatar } from './common_letter_avatar';
import { UNACTIVE_HEADER } from './letter_avatar_rules';
import { useNetworkPicture } from './use_network_picture';

export interface AvatarWidgetProps {
  /** The picture's address; "" when the member has none. */
  readonly url: string;
  /** Asset shown while loading and when there is nothing else. */
  readonly placeholder: string;
  readonly letter?: string;
  readonly size: number;
  readonly active?: boolean;
  readonly colorIndex?: number;
  /** Corner radius of the picture; 0 makes a circle. */
  readonly radius?: number;
  readonly headers?: Record<string, string>;
}

/** What stands in for a missing or failed picture: the letter disc, else the round placeholder. */
function Fallback(props: AvatarWidgetProps) {
  if (props.letter) {
    return (
      <CommonLetterAvatar text={props.letter} size={props.size} radius={0} colorIndex={props.colorIndex} />
    );
  }
  return (
    <ImageWidget path={props.placeholder} width={props.size} height={props.size} radius={props.size / 2} />
  );
}

function NetworkAvatar(props: AvatarWidgetProps) {
  const { status, url } = useNetworkPicture(props.url, props.headers);
  if (status === 'error') return <Fallback {...props} />;
  if (status === 'loading' || url === null) {
    return <ImageWidget path={props.placeholder} width={props.size} height={props.size} />;
  }
  const radius = props.radius ?? 0;
  return (
    <span
      data-avatar="picture"
      style={{
        display: 'inline-block',
        width: props.size,
        height: props.size,
        overflow: 'hidden',
        borderRadius: radius > 0 ? radius : '50%',
      }}
    >
      <Picture url={url} fit="cover" />
    </span>
  );
}

/** A member's avatar: the picture, else the letter disc, else the placeholder; grey when inactive. */
export function AvatarWidget(props: AvatarWidgetProps) {
  if (props.active === false) {
    return (
      <span
        data-avatar="inactive"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: props.size,
          height: props.size,
          background: themeColors.white,
        }}
      >
        <ImageWidget path={UNACTIVE_HEADER} width={props.size} height={props.size} />
      </span>
    );
  }
  return props.url === '' ? <Fallback {...props} /> : <NetworkAvatar {...props} />;
}
