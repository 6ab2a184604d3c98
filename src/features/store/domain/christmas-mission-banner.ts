/** The banner name logged when the daily card's banner leads to the 2025 Christmas benefits page. */
export const christmasMissionBannerName = 'christmas_benefit_banner_2025_01';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether a whole address, compared case by case, is the 2025 Christmas page: "https://webview", a host part
 * without a point, the service's web domain, one path segment, and "/banner/2025-christmas". With no web domain
 * nothing matches.
 */
export function isChristmasMissionBannerAddress(address: string, webDomain: string): boolean {
  const domain = webDomain.trim();
  if (domain === '') return false;
  return new RegExp(`^https://webview[^.]*\\.${escapeForPattern(domain)}/[^/]+/banner/2025-christmas$`).test(address);
}
