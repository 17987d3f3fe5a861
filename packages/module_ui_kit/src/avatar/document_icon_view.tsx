/*
 * Shows a document's thumbnail, with the blank-file picture for an empty address or a failed load
 * and a spinner in between. The outer box keeps one size in each state, so the surrounding layout
 * stays still.
 */
import { ImageWidget, Picture } from '@corvantis/corvantis_core';
import { SpinLoading } from 'antd-mobile';
import { centred } from '../layout/centred';
import { FILE_PIC_BLANK } from './letter_avatar_rules';
import { useNetworkPicture } from './use_network_picture';

const SIZE = 30;

/**
 * A component of its own, so the loading hook runs only for a non-empty address.
 */
function Thumbnail(props: { url: string }) {
  const { status, url } = useNetworkPicture(props.url);
  if (status === 'error')
    return <ImageWidget path={FILE_PIC_BLANK} width={SIZE} height={SIZE} fit="contain" />;
  // A null address counts as still loading, which guarantees the picture below a real one.
  if (status === 'loading' || url === null) return <SpinLoading style={{ '--size': '20px' }} />;
  return (
    <span style={{ display: 'block', width: SIZE, height: SIZE, borderRadius: 4, overflow: 'hidden' }}>
      <Picture url={url} fit="cover" />
    </span>
  );
}

/** A document's thumbnail in a 30 × 30 box; the blank-file picture when it has none or it fails. */
export function DocumentIconView(props: { url: string }) {
  return (
    <span data-document-icon="" style={centred(SIZE, SIZE)}>
      {props.url === '' ? (
        <ImageWidget path={FILE_PIC_BLANK} width={SIZE} height={SIZE} fit="contain" />
      ) : (
        <Thumbnail url={props.url} />
      )}
    </span>
  );
}
