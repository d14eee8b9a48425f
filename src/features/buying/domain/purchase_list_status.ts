/** The list of a purchase tab, as the server names it. */
export type PurchaseListStatus = 'pending' | 'processed' | 'history';
