/** What the dashboard knows of the seller's right to sell. */
export type SellerStanding = {
  readonly sellerPoint: number;
  /** Negative while the seller owes money. */
  readonly sellerCredit: number;
  /** The wallet balance, rupiah. */
  readonly zoltCredit: number;
  readonly isSuspendedSellerRole: boolean;
  readonly isHolidayMode: boolean;
};

/** Below this point the seller may not sell. */
export const SUSPENSION_POINT = 5.0;
/** Below this point the header draws the point in red. */
export const RED_POINT = 4.9;

/** What a listing tab shows in place of its list; `list` when the seller may work. */
export type TabGate = 'permanentSuspend' | 'temporarySuspend' | 'holiday' | 'list';
export type ListingTab = 'current' | 'inProgress' | 'history';

type Check = readonly [applies: (standing: SellerStanding) => boolean, gate: TabGate];

const lowPoint: Check = [(s) => s.sellerPoint < SUSPENSION_POINT, 'permanentSuspend'];
const suspendedRole: Check = [(s) => s.isSuspendedSellerRole, 'permanentSuspend'];
const inDebt: Check = [(s) => s.sellerCredit < 0, 'temporarySuspend'];
const onHoliday: Check = [(s) => s.isHolidayMode, 'holiday'];

/** The gates of each tab, in the order they are tried. */
const gatesOf: Readonly<Record<ListingTab, readonly Check[]>> = {
  current: [lowPoint, suspendedRole, inDebt, onHoliday],
  inProgress: [suspendedRole, inDebt],
  history: [suspendedRole, inDebt],
};

export const SellerStanding = Object.freeze({
  /** The header's "Suspended": a low point, a debt or the suspended role. */
  isSuspended: (s: SellerStanding): boolean =>
    s.sellerPoint < SUSPENSION_POINT || s.sellerCredit < 0 || s.isSuspendedSellerRole,

  isPointRed: (point: number): boolean => point < RED_POINT,

  /** The first gate of `tab` that applies. */
  gate: (tab: ListingTab, s: SellerStanding): TabGate =>
    gatesOf[tab].find(([applies]) => applies(s))?.[1] ?? 'list',

  /** Whether the wallet covers the debt: settle from it, else top it up first. */
  canSettle: (s: SellerStanding): boolean => s.zoltCredit >= Math.abs(s.sellerCredit),

  /** One point less after a rejected sale, never below 0. */
  reducedPoint: (point: number): number =>
    // Rounded so that 4.3 gives 3.3, not a binary neighbour of it.
    point > 0 ? Math.max(0, Number((point - 1.0).toFixed(6))) : point,
});
