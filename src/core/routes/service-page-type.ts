/** The kind of service page of the my-menu; the values are the wire texts. */
export const ServicePageType = {
  notice: 'notice',
  inquiry: 'inquiry',
  customerService: 'customer-service',
  event: 'event',
} as const;

export type ServicePageType = (typeof ServicePageType)[keyof typeof ServicePageType];

export const servicePageTypes: readonly ServicePageType[] = Object.values(ServicePageType);
