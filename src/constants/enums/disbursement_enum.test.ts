/*
 * Checks how wallet entry texts from the server become statuses, types and sources, and how those
 * members turn back into wire texts, labels and chip styles. The first table sends one text
 * through three independent readers, the middle test walks the member lists, and the last table
 * fixes the look of each status.
 */
import { AppColors } from '@/constants/themes/app_colors';

import {
  DisbursementSource,
  DisbursementStatus,
  DisbursementType,
  XDisbursementSrc,
  XDisbursementStatus,
  XDisbursementStr,
  XDisbursementType,
} from './disbursement_enum';

describe('wallet entry vocabularies', () => {
  it.each<[string, string | undefined, string, string, string]>([
    // text, status, type, source
    ['each member by its upper snake case', 'PENDING', 'pending', 'unknown', 'unknown'],
    ['two words', 'BALANCE_WITH_FEE', 'unknown', 'unknown', 'balanceWithFee'],
    ['a type', 'BALANCE_OUT', 'unknown', 'balanceOut', 'unknown'],
    ['the server\u2019s "NEW" is a pending status only', 'NEW', 'pending', 'unknown', 'unknown'],
    ['lower case matches nothing', 'new', 'unknown', 'unknown', 'unknown'],
    ['nor does the member name', 'balanceIn', 'unknown', 'unknown', 'unknown'],
    ['an unknown text', 'CANCELLED', 'unknown', 'unknown', 'unknown'],
    ['the empty text', '', 'unknown', 'unknown', 'unknown'],
    ['no text', undefined, 'unknown', 'unknown', 'unknown'],
  ])('%s: %s', (_, text, status, type, source) => {
    // Each reader falls back to `unknown` by itself, so BALANCE_OUT gives unknown, balanceOut,
    // unknown.
    expect([
      XDisbursementStr.toDisburseStatus(text),
      XDisbursementStr.toDisburseType(text),
      XDisbursementStr.toDisburseSource(text),
    ]).toEqual([status, type, source]);
  });

  it('reads back every wire text it writes, and names members by type', () => {
    expect(DisbursementSource.values.map(XDisbursementSrc.toDisburseSrcStr)).toEqual([
      'BALANCE',
      'BALANCE_WITH_FEE',
      'UNKNOWN',
    ]);
    for (const status of DisbursementStatus.values) {
      // Rebuilds the wire text without the module's own helper: "pending" becomes "PENDING", and a
      // capital after a small letter would get an underscore before it.
      const text = status.replace(/([a-z])(?=[A-Z])/g, '$1_').toUpperCase();
      expect(XDisbursementStr.toDisburseStatus(text)).toBe(status);
    }
    expect(DisbursementType.values.map(XDisbursementType.toTypeName)).toEqual([
      'Balance In',
      'Balance Out',
      'Unknown',
    ]);
    expect(DisbursementStatus.toString('pending')).toBe('DisbursementStatus.pending');
  });

  it.each<[DisbursementStatus, string, string, string | undefined]>([
    ['expired', 'Expired', '#FFF47580', AppColors.expiredOrange],
    ['unverified', 'Unverified', '#FEE4E2', AppColors.errorRed],
    ['pending', 'Pending', AppColors.greyLight3, undefined],
    ['completed', 'Completed', '#D3F8DF', AppColors.primaryGreen],
    ['rejected', 'Rejected', '#FEE4E2', AppColors.errorRed],
    ['unknown', 'Unknown', 'transparent', undefined],
  ])('the %s chip: label, background and text colour', (status, label, chip, text) => {
    expect(XDisbursementStatus.toName(status)).toBe(label);
    expect(XDisbursementStatus.color(status)).toBe(chip);
    // An explicit base style keeps the expectation independent of the default body style; its font
    // size must survive the recolouring.
    const base = { fontSize: 10 };
    // Pending and unknown hand the base style back without a colour; the others add one, so
    // expired gives size 10 plus the orange.
    expect(XDisbursementStatus.textStyle(status, base)).toEqual(
      text === undefined ? base : { fontSize: 10, color: text },
    );
  });
});
