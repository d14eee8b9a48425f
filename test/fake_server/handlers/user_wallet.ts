import { userSlot, type FakeUser } from './user_records';

/**
 * How far each user's wallet moved while the server runs (paid top ups, purchases paid with
 * credit or points, cash outs approved): rupiah of credit ("balance") and seller credit
 * ("balance_with_fee"), and points; `debtPaid` is seller debt settled from the credit, which
 * brings the total seller credit ("current_balance_with_fee") up, not the usable part. The
 * account's record (GET /auth) shows its own figures moved by these amounts.
 */
export type WalletMoves = {
  credit: number;
  sellerCredit: number;
  points: number;
  debtPaid: number;
};

const moves = userSlot<WalletMoves>('wallet moves', () => ({
  credit: 0,
  sellerCredit: 0,
  points: 0,
  debtPaid: 0,
}));

export function walletOf(user: FakeUser): WalletMoves {
  return moves.of(user);
}

/** The voucher codes each user spent on a paid purchase: its voucher list has them as used. */
const spentVouchers = userSlot('vouchers used', () => new Set<string>());

export function vouchersUsedBy(user: FakeUser): Set<string> {
  return spentVouchers.of(user);
}

const money = (text: unknown, by: number) => (Number(text ?? 0) + by).toFixed(2);

/** What the user's credit and points are now, on the record the server would send. */
export function creditOf(user: Record<string, unknown>, source: 'BALANCE' | 'BALANCE_WITH_FEE') {
  return Number(source === 'BALANCE' ? user.current_balance : user.current_balance_with_fee);
}

/** The account's record with its wallet's moves applied to every figure that shows them. */
export function withWalletMoves(
  user: Record<string, unknown>,
  wallet: WalletMoves,
): Record<string, unknown> {
  if (Object.values(wallet).every((move) => move === 0)) return user;
  const status = user.buyer_points_status as Record<string, unknown> | null | undefined;
  return {
    ...user,
    balance: money(user.balance, wallet.credit),
    current_balance: money(user.current_balance, wallet.credit),
    balance_with_fee: money(user.balance_with_fee, wallet.sellerCredit),
    current_balance_with_fee:
      Number(user.current_balance_with_fee ?? 0) + wallet.sellerCredit + wallet.debtPaid,
    // The wallet's points are the "locked" balance; the reward tier counts them too.
    locked_balance: money(user.locked_balance, wallet.points),
    current_locked_balance: Number(user.current_locked_balance ?? 0) + wallet.points,
    points: Number(user.points ?? 0) + wallet.points,
    current_points: Number(user.current_points ?? 0) + wallet.points,
    ...(status
      ? { buyer_points_status: { ...status, points: Number(status.points) + wallet.points } }
      : {}),
  };
}
