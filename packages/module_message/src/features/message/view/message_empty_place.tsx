import { ImageWidget } from '@corvantis/corvantis_core';
import { MESSAGE_IMAGES } from '../message_icon';

/** The picture of an empty message list. */
export function MessageEmptyPlace(props: { path?: string }) {
  return (
    <ImageWidget path={props.path ?? `${MESSAGE_IMAGES}message_empty_ic.svg`} width={220} height={150} />
  );
}
