/** Texts of the Home tab, its section lists and the container grids. */
export const home = {
  flashSale: 'Express Shipping',
  upcoming: 'Upcoming',
  bestSelling: 'Best Selling',
  popularBrandTitle: 'P O P U L A R   B R A N D',
  collectionsTitle: 'C O L L E C T I O N S',
  collections: 'Collections',
  designers: 'Designers',
  informationTitle: 'Hype Update',
  underRetail: 'Under Retail',
  priceDrop: 'Price Drop',
  notifications: 'Notifications',
  unreadNotifications: { one: '{} unread notification', other: '{} unread notifications' },
  homeCategories: 'Categories',
};
