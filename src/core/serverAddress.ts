import { buildSettings } from './buildSettings';

/** The address of a file on our server, whether or not its path begins with "/". */
export function getAssetsUrl(path: string) {
  return buildSettings.APP_BASE_URL + path.replace(/^\//, '');
}
