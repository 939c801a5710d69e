/*
 * Checks what the start sequence registers and that the launch's coupon request leaves before the
 * first screen is drawn. The real services run against a fake server set as axios's default
 * adapter, so the tests judge by the requests that reach it and by what is logged. Registry,
 * adapter, stored session and console are set up before each test and put back after it.
 */
import axios from 'axios';

import { PendingDealLink } from '@/application/shared/links/PendingDealLink';
import { NearMeController } from '@/application/shared/nearby/NearMeController';
import { BaseUrls } from '@/core/config/BaseUrls';
import { Get } from '@/core/platform/registry/Registry';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { INetWorkToken, PlainHttpClient } from '@/domain/data/gateways/http/INetWork';
import { NetWorkImpl } from '@/domain/data/gateways/http/NetWorkImpl';
import { FakeServer } from '@/domain/data/gateways/http/testing/FakeServer';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { sessionJson } from '@/domain/models/testing/SessionJson';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { StartState } from './StartState';
import { registerServices, start } from './Startup';

const FAQ = BaseUrls.main('/FAQ/all');
const server = new FakeServer(() => ({ status: 200, data: [] }));
const defaultAdapter = axios.defaults.adapter;
let log: jest.SpyInstance;

beforeEach(() => {
  Get.reset();
  // One server serves the whole file; emptying its list makes `requests[0]` the first request of
  // the current test.
  server.requests.length = 0;
  // Every client created with default options reaches the fake server.
  axios.defaults.adapter = server.adapter;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stored before the services are registered, so the session is there whenever they first read
  // it.
  LocalStore.write(
    StorageKeys.authModel,
    AuthenticationModel.fromJson(sessionJson({ access_token: 'start-token' })),
  );
  registerServices();
});

afterEach(() => {
  axios.defaults.adapter = defaultAdapter;
  LocalStore.remove(StorageKeys.authModel);
  log.mockRestore();
  Get.reset();
});

describe('the services registered at start', () => {
  test('the gateway is one object for every lookup, and registering it again does not replace it', () => {
    const net = Get.find(INetWorkToken);
    // Both ways of registering are tried with a new gateway, and the lookup must still return the
    // first one.
    Get.lazyPut(INetWorkToken, () => new NetWorkImpl());
    Get.put(INetWorkToken, new NetWorkImpl());
    expect(Get.find(INetWorkToken)).toBe(net);
  });

  test('the gateway carries the request logger and the authentication interceptor', async () => {
    await Get.find(INetWorkToken).get(FAQ);
    // The token comes from the session stored in `beforeEach`: `start-token` becomes `Bearer
    // start-token`.
    expect(server.requests[0].headers.Authorization).toBe('Bearer start-token');
    expect(log).toHaveBeenCalledWith(`--> GET ${FAQ}`, expect.anything());
  });

  test('the plain client is another client, with neither logger nor bearer token', async () => {
    const plain = Get.find(PlainHttpClient);
    expect(plain).not.toBe(Get.find(INetWorkToken));
    // The same address as in the gateway's test, so that the missing header and log line come from
    // the client and not from the request.
    await plain.get(FAQ);
    expect(server.requests[0].headers.Authorization).toBeUndefined();
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining(FAQ), expect.anything());
  });

  test('nothing registered at start belongs to a route', () => {
    const net = Get.find(INetWorkToken);
    Get.disposeOwner('/fetchdata-1');
    expect(Get.find(INetWorkToken)).toBe(net);
  });

  test('the session holder, the pending deal and the position are one object each for the whole run', () => {
    // These are looked up inside a route's scope on purpose: an instance tied to that route would
    // be gone after `disposeOwner`, and the next lookup would give another object.
    const shared = [AuthenticationModelStore, PendingDealLink, NearMeController].map((token) => {
      // First looked up while a route's screen is being built, as the screens do.
      const instance = Get.withOwner('/drawer-1', () => Get.find(token));
      return { token, instance };
    });
    Get.disposeOwner('/drawer-1');
    for (const { token, instance } of shared) expect(Get.find(token)).toBe(instance);
  });
});

describe('the start sequence', () => {
  test("with a stored session the launch's coupon request is out before the first screen is drawn", async () => {
    // Built from the same session data as the stored one, so the customer id in the expected
    // address matches the one the launch uses.
    const customer = AuthenticationModel.fromJson(sessionJson({ access_token: 'start-token' })).customer;
    const coupons = BaseUrls.main(`/Customer/${customer?.id ?? ''}/coupons`);
    // The first screen is drawn in a task after the hand-over: what has been sent by then.
    let sentBeforeDrawing: Promise<string[]> = Promise.resolve([]);
    // The mock does not call the real method, so `ready` is not set here. The zero timeout lists
    // the requests one task after the hand-over; a request sent later than that is not in the
    // list.
    const handOver = jest.spyOn(StartState, 'handOver').mockImplementation(() => {
      sentBeforeDrawing = new Promise((done) =>
        setTimeout(() => done(server.requests.map((request) => request.url)), 0),
      );
    });
    await start();
    expect(handOver).toHaveBeenCalledTimes(1);
    // Read only after `start()` has resolved, since the mock replaces the initial empty promise
    // during the hand-over.
    expect(await sentBeforeDrawing).toContain(coupons);
    handOver.mockRestore();
  });
});
