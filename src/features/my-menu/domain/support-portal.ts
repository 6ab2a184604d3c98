import type { BuildSettings } from '#/core/configs/build-settings';
import { ServicePageType } from '#/core/routes';
import { appendToAddress } from './web-address';

/** The support portal's numbers of one language: the portal itself and its request form of listings. */
export interface SupportPortal {
  readonly portalId: number;
  readonly requestFormType: number;
}

const korean: SupportPortal = { portalId: 2788, requestFormType: 18535 };
const portals: Readonly<Record<string, SupportPortal>> = {
  ko: korean,
  en: { portalId: 2790, requestFormType: 18644 },
  ja: { portalId: 2789, requestFormType: 18630 },
};

/** The portal of a two-letter language code; a language without one of its own gets the Korean portal. */
export function supportPortalOf(languageCode: string): SupportPortal {
  return Object.hasOwn(portals, languageCode) ? (portals[languageCode] ?? korean) : korean;
}

/**
 * The portal page a service page shows, under the build's portal base address; empty when the build names no
 * portal, so the page shows nothing rather than another site.
 */
export function servicePageAddress(type: ServicePageType, languageCode: string, settings: BuildSettings): string {
  const { portalId, requestFormType } = supportPortalOf(languageCode);
  const portal = `/portal/${portalId}`;
  switch (type) {
    case ServicePageType.notice:
      return appendToAddress(settings.supportPortalUrl, `${portal}/notice`);
    case ServicePageType.customerService:
      return appendToAddress(settings.supportPortalUrl, `${portal}/request`, { type: String(requestFormType) });
    case ServicePageType.inquiry:
      return appendToAddress(settings.supportPortalUrl, portal);
    case ServicePageType.event:
      return appendToAddress(settings.supportPortalUrl, `${portal}/event`);
  }
}
