/** The signed-in credentials, the remember flag and the last location fix. */
export class UserData {
  static username = '';
  static pass = '';
  static rememberMe = false;
  static lat = '';
  static lon = '';
}
