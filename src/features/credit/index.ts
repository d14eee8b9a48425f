/** What other features use of credit. */
export { SellerCreditBottomSheetContentSection } from './presentation/seller_credit/seller_credit_bottom_sheet_content_section';
