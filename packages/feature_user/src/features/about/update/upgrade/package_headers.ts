import { NetworkConfig, serviceSettings } from '@corvantis/module_core';

/** The session's download headers for a package on the API host; none for any other host. */
export function packageRequestHeaders(
  url: string,
  apiHost: () => string = () => serviceSettings().apiHost,
  headers: () => Record<string, string> = () => NetworkConfig._getInstance().buildImageHeader(),
): Record<string, string> {
  try {
    return new URL(url).origin === new URL(apiHost()).origin ? headers() : {};
  } catch {
    return {};
  }
}
