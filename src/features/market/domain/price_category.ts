/** The price class shown for an ask. */
export type PriceCategory = {
  readonly name: string;
  /** Asset path of the class icon. */
  readonly icon?: string;
  /** A second badge beside the icon (a defect mark on an express ask). */
  readonly secondIcon?: string;
  readonly description: string;
  readonly eta: string;
  readonly price: number;
};

export const PriceCategory = Object.freeze({
  /** Every field but `secondIcon`: an extra badge does not make it another class. */
  equals: (a: PriceCategory, b: PriceCategory): boolean =>
    a.name === b.name &&
    a.icon === b.icon &&
    a.description === b.description &&
    a.eta === b.eta &&
    a.price === b.price,
});
