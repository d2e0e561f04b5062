// What the app asks of the identity server, for a sign-in from the welcome screen and for a
// registration from there or from demo mode alike.

/** The same scope for sign-in and registration. */
export const SIGN_IN_SCOPE = 'openid profile email phone social offline_access credtypes';
