/** One role of the user, as the server names it ("seller", "unverified_user", ...). */
export type UserRole = {
  readonly id?: number;
  readonly name?: string;
  readonly displayName?: string;
  readonly description?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly pivot?: { readonly userId?: number; readonly roleId?: number };
};

/**
 * The signed-in user as the app keeps it between runs; a changed user is a new record. Stores
 * written by older versions may lack the optional fields.
 */
export type User = {
  readonly id: number;
  readonly firstName: string;
  readonly familyName: string;
  readonly email: string;
  /** The e-mail address as typed at registration. */
  readonly typedEmail: string;
  readonly username: string;
  /** As the server sends it; "" when it sent none. */
  readonly birthedAt: string;
  readonly imgUrl: string;
  /** The server's sex code; "" when it sent none. */
  readonly sex: string;
  /** The e-mail address is verified. */
  readonly isVerified?: boolean;
  /** Id of the user's location (province) record; 0 when none. */
  readonly sellerLocationId: number;
  /** Accounts made through social sign-in may have no password. */
  readonly havePassword: boolean;
  readonly nameCountry: string;
  readonly nameProvince: string;
  /** Three-letter code, "IDN" for Indonesia. */
  readonly countryCode?: string;
  readonly sellerVerification?: boolean;
  readonly sellerPhoneNumber: string;
  /** Buyer wallet balance, rupiah. */
  readonly zoltCredit: number;
  /** Loyalty points balance. */
  readonly zoltPoint: number;
  /** Seller credit that can be used or cashed out now. */
  readonly sellerCreditUsable: number;
  /** All seller credit; the pending part is total minus usable. */
  readonly sellerCreditTotal: number;
  readonly sellerPoints: number;
  readonly isSuspendedSellerRole: boolean;
  readonly isHolidayMode: boolean;
  /** The user's country is not Indonesia. */
  readonly isOutsideIndo: boolean;
  readonly isSeller?: boolean;
  /** As the server sent them; absent when it sent none. */
  readonly roles?: readonly UserRole[];
};

export const User = {
  /** First and family name joined by one blank. */
  fullName(user: User): string {
    return `${user.firstName} ${user.familyName}`;
  },
};
