// Every test starts with the services the whole app shares registered, as the start sequence
// leaves them (a test that empties the registry starts over with `resetRegistry()`, in
// src/application/shared/testing/FreshRegistry.ts). Required inside the hook, once the test file has
// declared its module mocks, so that the services are built over the same mocked modules.

// Their modules make text encoders when loaded, as every browser and phone engine has them; jsdom
// leaves them out.
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextDecoder, TextEncoder } = require('util');
  Object.assign(globalThis, { TextDecoder, TextEncoder });
}

beforeEach(() => {
  require('@/application/shared/SharedServices').registerSharedServices();
});
