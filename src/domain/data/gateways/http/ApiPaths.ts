/** Paths the gateway itself needs to recognise. */
export const SIGN_IN_PATH = '/Customer/authenticate';
