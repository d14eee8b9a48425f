// The sheets that stop a tap on the Selling tab, as the home page fetches them on demand.
// Imported only from there, so the web build gives them a file of their own.
export { showActionRejectedSheetWidget } from '@/features/authentication';
export { showRejectedCountrySelling } from './rejected_country_sheet';
