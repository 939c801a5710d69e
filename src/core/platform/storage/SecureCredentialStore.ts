// Resolved per platform: SecureCredentialStore.native.ts or SecureCredentialStore.web.ts.
export { secureCredentialStore } from './SecureCredentialStore.native';
