/** The banner name logged when the Talk banner leads to the 2025 Christmas benefits page. */
export const christmasBannerName = 'christmas_benefit_banner_2025_03';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether a whole address is the service's 2025 Christmas banner page: https, a host whose name begins with
 * "webview" under the service's web domain, and a path of one segment followed by "/banner/2025-christmas". The
 * address is matched as given (no port, query or fragment, no dot segment); with no web domain nothing matches.
 */
export function isChristmasBannerAddress(address: string, webDomain: string): boolean {
  const domain = webDomain.trim();
  if (domain === '') return false;
  const pattern = new RegExp(
    `^https://webview[a-z0-9.-]*\\.${escapeForPattern(domain)}/([^/?#]+)/banner/2025-christmas$`,
    'i',
  );
  const segment = pattern.exec(address)?.[1];
  return segment !== undefined && segment !== '.' && segment !== '..' && !/%2f|%5c|\\/i.test(segment);
}
