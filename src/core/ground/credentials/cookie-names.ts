/** Names of the credential cookies; passcode flags add "-" and the app's url name. */
export const AUTH_TOKEN = 'ov-auth-token';
export const ANON_TOKEN = 'ov-anon-token';
export const PASSCODE_TOKEN = 'ov-passcode-token';
