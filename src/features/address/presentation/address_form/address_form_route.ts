// The form as its routes fetch it on demand. Imported only from there, so the web build gives it
// a file of its own: the form itself is also imported by the pages that open it over themselves,
// and a screen both fetched by the page and imported by later screens would tie the page to
// their shared file.
export { AddressFormScreen } from './address_form_screen';
