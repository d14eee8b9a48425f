// The detail page as its route fetches it on demand. Imported only from there, so the web build
// gives it a file of its own: the voucher picker opens the same page over itself.
export { MyVoucherDetailRouteScreen } from './my_voucher_detail_route_screen';
