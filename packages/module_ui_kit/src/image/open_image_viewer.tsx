import { nav, type NavigationService } from '@corvantis/module_core';
import { ImageViewer } from './image_viewer';

export const IMAGE_VIEWER_ROUTE = '/imageViewer';

/** Opens the full-screen picture page on the root navigator; resolves when it closes. */
export function openImageViewer(
  url: string,
  options: { heroTag?: string; headers?: Record<string, string> } = {},
  service: NavigationService = nav,
): Promise<unknown> {
  return service.to(
    () => (
      <ImageViewer
        url={url}
        heroTag={options.heroTag}
        headers={options.headers}
        onClose={() => service.back()}
      />
    ),
    { name: IMAGE_VIEWER_ROUTE, transition: 'none' },
  );
}
