/*
 * Turns one picture record into a gallery page. displayPath picks the address; while that is empty
 * a spinner stands in and still takes taps and long presses. Once there is an address, a zoomable
 * image gets it together with the headers galleryImageHeaders chooses, and a retry button as its
 * error view.
 */
import { BrokenImageIcon, isPublicOssOrCdnImageUrl } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { tr, type ImageModel } from '@corvantis/corvantis_common';
import { NetworkConfig } from '@corvantis/module_core';
import { SpinLoading } from 'antd-mobile';
import { useState } from 'react';
import { mediaCss } from '../../core/assets/media_css';
import { GALLERY_ZOOM } from '../../core/image/zoom_table';
import { ZoomableImage } from '../../core/image/zoomable_image';

/** The address a gallery picture shows: HD when chosen and known, else the normal one, else none. */
export function displayPath(image: ImageModel): string {
  // An HD choice whose address is not known yet falls through to the normal address, which can
  // itself be empty.
  if (image.displayType === 'hd' && image.hdUrl !== '') return image.hdUrl;
  return image.normalUrl;
}

/** Request headers of a picture: none for public storage or CDN addresses. */
export function galleryImageHeaders(path: string): Record<string, string> | undefined {
  // An address that validateNet rejects gets no headers either, so they go out only with an
  // address that passes both tests.
  if (!StringExt.validateNet(path) || isPublicOssOrCdnImageUrl(path)) return undefined;
  return NetworkConfig._getInstance().buildImageHeader();
}

export interface GalleryItemWidgetProps {
  readonly image: ImageModel;
  readonly heroTag: string;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

/** One page of the gallery: the zoomable picture, a spinner until it has an address. */
export function GalleryItemWidget(props: GalleryItemWidgetProps) {
  const [attempt, setAttempt] = useState(0);
  const path = displayPath(props.image);
  if (path === '') {
    return (
      <div
        data-gallery-item="waiting"
        style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
        onClick={props.onTap}
        onContextMenu={(event) => {
          // Keeps the browser's own context menu from opening over the page's long-press action.
          event.preventDefault();
          props.onLongPress();
        }}
      >
        <SpinLoading style={{ '--size': '28px' }} />
      </div>
    );
  }
  const broken = (
    <button
      type="button"
      aria-label={tr('retry')}
      data-gallery-item="broken"
      onClick={(event) => {
        // Without this the click would bubble on to the elements around the button and could also
        // count as a tap on the picture.
        event.stopPropagation();
        // The count is part of the image's key: going from path#0 to path#1 makes React drop the
        // failed component and mount a new one.
        setAttempt((n) => n + 1);
      }}
      style={{ border: 'none', background: 'none', color: mediaCss.brokenImage, cursor: 'pointer' }}
    >
      <BrokenImageIcon size={50} />
    </button>
  );
  return (
    <div data-gallery-item="shown" data-image-url={path} style={{ position: 'absolute', inset: 0 }}>
      <ZoomableImage
        key={`${path}#${attempt}`}
        path={path}
        alt={props.image.name ?? ''}
        headers={galleryImageHeaders(path)}
        zoom={GALLERY_ZOOM}
        heroTag={props.heroTag}
        errorView={broken}
        onTap={props.onTap}
        onLongPress={props.onLongPress}
      />
    </div>
  );
}
