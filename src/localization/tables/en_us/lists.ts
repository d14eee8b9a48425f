/** Texts of the dashboards' lists: their filter options, table columns and empty state. */
export const lists = {
  category: 'Category',
  madeInIndonesia: 'Made in Indonesia',
  deliveryToCustomer: 'Delivery to Customer',
  refundCompleted: 'Refund Completed',
  cancelled: 'Cancelled',
  product: 'Product',
  action: 'Action',
  itSeemsYouHaventGotAnything: 'It seems you haven’t got anything',
} as const;
