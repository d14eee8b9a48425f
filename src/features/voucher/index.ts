/** What other features use of voucher. */
export { openVoucherPicker } from './presentation/voucher_picker/open_voucher_picker';
