import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { isAssetPath, resolveAssetUrl } from './image_assets';
import { ImageLoadingRing, ImagePlaceholder, Picture, type ImageFit } from './image_parts';
import { ensureHttps, imageHeadersForUrl, resolveImageExtension } from './image_url';
import { ExtendedImageFile } from './impl/mobile';
import { webImageCache } from './impl/web_image_cache';
import { useImageStatus } from './use_image_status';

export interface ImageWidgetProps {
  /** A web address, an app asset path or a local file path. */
  path: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** Corner radius; a negative value counts as 0. */
  radius?: number;
  tintColor?: string;
  /** A layer of this colour over the whole picture (a dimming mask, say). */
  maskColor?: string;
  alignment?: string;
  errorView?: ReactNode;
  /** Request headers for web pictures; sent only to the service's own hosts. */
  headers?: Record<string, string>;
  /** Replaces the circular corners made from `radius`. */
  borderRadius?: CSSProperties['borderRadius'];
  /** What the picture shows, for a screen reader; absent: decoration. */
  alt?: string;
}

type Source =
  { kind: 'error' } | { kind: 'file' } | { kind: 'url'; src: string | Promise<string>; asset?: boolean };

function chooseSource(path: string, headers: Record<string, string> | undefined): Source {
  if (path === '') return { kind: 'error' };
  const web = path.startsWith('http');
  const svg = resolveImageExtension(path) === '.svg';
  if (web) {
    const address = ensureHttps(path);
    const sent = imageHeadersForUrl(address, headers);
    if (sent && Object.keys(sent).length > 0) return { kind: 'url', src: webImageCache.load(address, sent) };
    return { kind: 'url', src: address };
  }
  if (svg || isAssetPath(path)) return { kind: 'url', src: resolveAssetUrl(path), asset: true };
  return { kind: 'file' };
}

/** The one image view: web pictures, app assets and local files, vector or raster. */
export function ImageWidget(props: ImageWidgetProps) {
  const r = Math.max(0, props.radius ?? 0);
  const innerRadius = Math.max(0, r - 0);
  const fit = props.fit ?? 'contain';
  const headersKey = JSON.stringify(props.headers ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- headers compare by content, not identity
  const source = useMemo(() => chooseSource(props.path, props.headers), [props.path, headersKey]);
  const { status, url } = useImageStatus(
    source.kind === 'url' ? source.src : null,
    source.kind === 'url' && source.asset === true,
  );

  let picture: ReactNode;
  if (source.kind === 'file') {
    picture = (
      <ExtendedImageFile
        path={props.path}
        width={props.width}
        height={props.height}
        radius={innerRadius}
        fit={fit}
        tintColor={props.tintColor}
        alignment="center"
        errorView={props.errorView}
        mode="none"
        alt={props.alt}
      />
    );
  } else if (source.kind === 'error' || status === 'error') {
    picture = <ImagePlaceholder radius={innerRadius} errorView={props.errorView} />;
  } else if (status === 'loading' || url === null) {
    picture = <ImageLoadingRing color={props.tintColor} />;
  } else {
    picture = (
      <Picture url={url} fit={fit} tintColor={props.tintColor} alignment={props.alignment} alt={props.alt} />
    );
  }

  const layered = props.maskColor ? (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {picture}
      <div data-image-mask="" style={{ position: 'absolute', inset: 0, background: props.maskColor }} />
    </div>
  ) : (
    picture
  );
  const corners = props.borderRadius ?? r;
  // The box's fixed rules are one class (image_parts.css): a list draws a picture in every row, and
  // inline declarations would be written and matched element by element.
  return (
    <div
      data-image-path={props.path}
      className="image-widget"
      style={{
        width: props.width,
        height: props.height,
        borderRadius: corners,
        overflow: r > 0 ? 'hidden' : undefined,
      }}
    >
      {layered}
    </div>
  );
}

/** `ensureHttps` as the image view's own operation. */
ImageWidget.ensureHttps = ensureHttps;
