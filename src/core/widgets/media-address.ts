import { buildSettings } from '#/core/configs/build-settings';

/**
 * The address a media path of the service's answers is fetched from: absolute addresses as they are, a path
 * ("/media/...") on the service's own host. An empty address stays empty (nothing to show).
 */
export function mediaAddress(url: string, settings = buildSettings()): string {
  if (url === '' || !url.startsWith('/') || url.startsWith('//')) return url;
  if (settings.apiHost === '') return url;
  return `${settings.apiScheme}://${settings.apiHost}${url}`;
}
