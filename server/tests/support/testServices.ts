/*
 * Starts the main, catalog and geocoder services for a test and gives it a small HTTP client for
 * each. `startTestServices` picks the data folder, lays the caller's options over test defaults
 * and returns a harness whose three request methods go through `call` with the matching base URL.
 * `signIn` builds on `main` and returns the token that later requests pass as `CallOptions.token`.
 * The harness holds the running services, so a test ends with `stop`, which keeps the folder for
 * another start, or with `close`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ServiceOptions } from '../../config/ServerSettings';
import { type RunningServices, startServices } from '../../services/startServices';

export const DEMO_PASSWORD = 'demo1234';
export const DEMO_EMAIL = 'demo@vexo.com.br';
export const NOVO_EMAIL = 'novo@vexo.com.br';
export const MENOR_EMAIL = 'menor@vexo.com.br';
export const OTHERS_ICON = 'http://127.0.0.1:4000/static/outros.png';

export interface Answer {
  status: number;
  contentType: string;
  headers: Headers;
  text: string;
  /** The body decoded as JSON (throws when it is not JSON). */
  json: unknown;
}

export interface CallOptions {
  token?: string;
  json?: unknown;
  /** A raw body sent as is. */
  body?: string;
  headers?: Record<string, string>;
}

export interface TestServices {
  services: RunningServices;
  dataDir: string;
  /** Lines the services wrote to their own log (not the request log). */
  serverLines: string[];
  main(method: string, pathAndQuery: string, options?: CallOptions): Promise<Answer>;
  catalog(method: string, pathAndQuery: string, options?: CallOptions): Promise<Answer>;
  geocoder(method: string, pathAndQuery: string, options?: CallOptions): Promise<Answer>;
  signIn(
    email?: string,
    password?: string,
  ): Promise<{ token: string; customerId: string; session: SessionJson }>;
  stop(): Promise<void>;
  /** Stops and deletes the data folder. */
  close(): Promise<void>;
}

export interface SessionJson {
  access_token: string;
  accessTokenExpiration: string;
  customer: { id: string; [key: string]: unknown };
  [key: string]: unknown;
}

export async function call(
  base: string,
  method: string,
  pathAndQuery: string,
  options: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  let body: string | undefined = options.body;
  // `json` wins when both it and `body` are given. The default content type gives way to one the
  // caller set, but only under this exact spelling, since object keys are case-sensitive.
  if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    headers['Content-Type'] ??= 'application/json';
  }
  // Set after the copy of `options.headers`, so the token replaces an `Authorization` given there.
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(`${base}${pathAndQuery}`, { method, headers, body });
  const text = await response.text();
  return {
    status: response.status,
    contentType: response.headers.get('content-type') ?? '',
    headers: response.headers,
    text,
    // Parsing waits until the property is read, so a test can still check the status and text of
    // an answer that is not JSON.
    get json(): unknown {
      return JSON.parse(text);
    },
  };
}

export function tempDataDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'vexo-services-'));
}

/** Starts the three services on free ports over a fresh (or given) data folder. */
export async function startTestServices(options: ServiceOptions = {}): Promise<TestServices> {
  const dataDir = options.dataDir ?? tempDataDir();
  const serverLines: string[] = [];
  // Port 0 asks the system for a free port, so the real addresses must be read from
  // `services.urls`. `options` is spread after the defaults and overrides them; `dataDir` follows
  // it, so the services use the same folder the harness reports and deletes.
  const services = await startServices({
    host: '127.0.0.1',
    mainPort: 0,
    catalogPort: 0,
    geocoderPort: 0,
    printRequests: false,
    demoPassword: DEMO_PASSWORD,
    othersCategoryImageUrl: OTHERS_ICON,
    tokenTtlSeconds: 3600,
    // A cheaper hash keeps the many sign-ins of the suite quick; its own tests use the default cost.
    passwordCost: 12,
    // Collects nothing when the caller's options bring their own `serverLog`.
    serverLog: (line) => serverLines.push(line),
    ...options,
    dataDir,
  });
  const harness: TestServices = {
    services,
    dataDir,
    serverLines,
    main: (method, p, o) => call(services.urls.main, method, p, o),
    catalog: (method, p, o) => call(services.urls.catalog, method, p, o),
    geocoder: (method, p, o) => call(services.urls.geocoder, method, p, o),
    async signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
      const answer = await harness.main('POST', '/api/v1/Customer/authenticate', {
        json: { email, password },
      });
      // Stops here with the status and body, rather than letting a test go on with an undefined
      // token.
      if (answer.status !== 200)
        throw new Error(`sign-in of ${email} failed: ${answer.status} ${answer.text}`);
      const session = answer.json as SessionJson;
      return { token: session.access_token, customerId: session.customer.id, session };
    },
    stop: () => services.close(),
    // The services stop before their folder goes. A folder passed in through `options.dataDir` is
    // deleted too, so use `stop` to keep it.
    async close() {
      await services.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return harness;
}
