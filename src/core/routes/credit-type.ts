/** The currency a store tab sells; the values are the wire texts (gem is sold as "duz"). */
export const CreditType = { gem: 'duz', tok: 'tok', plus: 'plus' } as const;

export type CreditType = (typeof CreditType)[keyof typeof CreditType];

export const creditTypes: readonly CreditType[] = Object.values(CreditType);
