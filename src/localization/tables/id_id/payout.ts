/*
 * Indonesian texts for saving and editing a bank account: the labels and hints of the form, its
 * messages for empty fields, the bank picker and the notice about an e-mailed password link.
 */
import type { TableOf } from '../../table';
import type { payout as en } from '../en_us/payout';

/**
 * `en` is imported as a type and erased on compiling, so this table follows the English keys
 * without pulling the English texts in with it.
 */
export const payout: TableOf<typeof en> = {
  bankAccount: 'Rekening Bank',
  noBankAccountSavedYet: 'Belum ada rekening bank yang disimpan.',
  letsAddYourBankAccount: 'Ayo tambahkan rekening bankmu',
  addBankAccount: 'Tambah Rekening Bank',
  defaultLabel: 'Utama',
  accountNo: 'No. Rekening',
  branch: 'Cabang',
  editBankAccount: 'Ubah Rekening Bank',
  accountHoldersName: 'Nama Pemilik Rekening',
  inputAccountHoldersName: 'Masukkan nama pemilik rekening',
  accountNumber: 'Nomor Rekening',
  inputAccountNumber: 'Masukkan nomor rekening',
  selectBank: 'Pilih Bank',
  chooseBank: 'Pilih bank',
  inputBranch: 'Masukkan cabang',
  accountHolderNameNoEmpty: 'Nama pemilik rekening tidak boleh kosong',
  accountNumberNoEmpty: 'Nomor rekening tidak boleh kosong',
  selectBankNoEmpty: 'Bank harus dipilih',
  bankList: 'Daftar Bank',
  searchBank: 'Cari bank',
  successfulySendPasswordLink: 'Berhasil mengirim tautan kata sandi ke emailmu',
};
