// Both gallery pages come in one file of the web build, so the kit code they share is fetched with
// them and never joins the code that every start loads.
export { UiGalleryProductGridScreen } from './ui_gallery_product_grid_screen';
export { UiGalleryScreen } from './ui_gallery_screen';
