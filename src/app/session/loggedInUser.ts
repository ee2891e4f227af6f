/** The session record of the signed-in account manager. */
export class loggedInUser {
  UserName = '';
  roleCode = '';
  userType = '';
  userId = '';
  phoneNumber = '';
  accountId = '';
  secureLogin = '';
  CustomerId = '';
  customerCode = '';

  setUserName(v: string): void {
    this.UserName = v;
  }
  getUserName(): string {
    return this.UserName;
  }
  setroleCode(v: string): void {
    this.roleCode = v;
  }
  /** Every login is an account manager's, whatever the answer says. */
  setuserType(_v?: string): void {
    this.userType = 'AccountManager';
  }
  getuserType(): string {
    return this.userType;
  }
  setuserId(v: string): void {
    this.userId = v;
  }
  getuserId(): string {
    return this.userId;
  }
  setphoneNumber(v: string): void {
    this.phoneNumber = v;
  }
  setaccountId(v: string): void {
    this.accountId = v;
  }
  setsecureLogin(v: string): void {
    this.secureLogin = v;
  }
  setCustomerId(v: string): void {
    this.CustomerId = v;
  }
  getCustomerId(): string {
    return this.CustomerId;
  }
  setcustomerCode(v: string): void {
    this.customerCode = v;
  }
}

export class AuthenticatedUser {
  static lu: loggedInUser | null = null;
}

/** The session record, or a blank one when nobody is signed in (a late answer must not crash). */
export function currentUser(): loggedInUser {
  return AuthenticatedUser.lu ?? new loggedInUser();
}
