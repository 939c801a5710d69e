import path from 'node:path';

import { DEFAULT_PASSWORD_COST, MAX_PASSWORD_COST, MIN_PASSWORD_COST } from '../auth/PasswordHasher';
import { DEFAULT_SIGN_IN_LIMIT, type SignInLimit } from '../auth/SignInThrottle';

/** Everything the stand-in services can be configured with. */
export interface ServiceOptions {
  /** Folder holding the SQLite database and the uploaded pictures. */
  dataDir?: string;
  host?: string;
  mainPort?: number;
  catalogPort?: number;
  geocoderPort?: number;
  /** "large" adds the benchmark city on top of the standard demo data. */
  seed?: 'standard' | 'large';
  tokenTtlSeconds?: number;
  demoPassword?: string;
  /**
   * Exact address that the client compares category icons with to find the others category.
   * Default: the main service's own /static/outros.png (http://127.0.0.1:4000/static/outros.png).
   */
  othersCategoryImageUrl?: string;
  /** Address under which this machine's main service is reached (pictures are linked from it). */
  publicUrl?: string;
  /** Address of the web app, offered by the pages that shared links lead to. */
  webAppUrl?: string;
  /** Extra browser origins allowed besides loopback ones. */
  corsOrigins?: string[];
  /** Folder of the drawn images served under /static. */
  staticDir?: string;
  /** Print each request log line to the console. */
  printRequests?: boolean;
  /** Receives the server's own log lines (start-up, temporary passwords). Console by default. */
  serverLog?: (line: string) => void;
  /** log2 of scrypt's cost N for new password hashes (default 17). */
  passwordCost?: number;
  /** Failed sign-ins allowed per account and per client address within a window. */
  signInLimit?: SignInLimit;
  /** The services' clock, in milliseconds since the epoch (tests move it forward). */
  clock?: () => number;
}

export interface ResolvedSettings {
  dataDir: string;
  host: string;
  mainPort: number;
  catalogPort: number;
  geocoderPort: number;
  seed: 'standard' | 'large';
  tokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  demoPassword: string;
  /** null: the main service's own /static/outros.png. */
  othersCategoryImageUrl: string | null;
  publicUrl: string | null;
  /** The web app's address for the link pages (default the development web server). */
  webAppUrl: string;
  corsOrigins: string[];
  staticDir: string;
  printRequests: boolean;
  serverLog: (line: string) => void;
  /** How long a temporary password from a reset stays usable. */
  temporaryPasswordTtlSeconds: number;
  /** Largest accepted profile picture, in bytes after decoding. */
  maxPictureBytes: number;
  passwordCost: number;
  signInLimit: SignInLimit;
  clock: () => number;
}

export const DEFAULT_DATA_DIR = path.resolve(__dirname, '..', 'data');
export const DEFAULT_STATIC_DIR = path.resolve(__dirname, '..', 'static');
export const DEFAULT_DEMO_PASSWORD = 'demo1234';
export const DEFAULT_TOKEN_TTL_SECONDS = 3600;
/** Where `npm run web` serves the app. */
export const DEFAULT_WEB_APP_URL = 'http://127.0.0.1:8081';

export class SettingsError extends Error {
  override name = 'SettingsError';
}

function positiveInteger(raw: string | undefined, name: string): number | undefined {
  if (raw === undefined || raw.trim() === '') return undefined;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    throw new SettingsError(`${name} must be a positive whole number, got "${raw}"`);
  }
  return value;
}

function nonEmpty(raw: string | undefined): string | undefined {
  return raw === undefined || raw === '' ? undefined : raw;
}

/** Merges explicit options with the environment (VEXO_*, EXPO_PUBLIC_OTHERS_CATEGORY_IMAGE_URL) and defaults. */
export function resolveSettings(
  options: ServiceOptions,
  env: NodeJS.ProcessEnv = process.env,
): ResolvedSettings {
  const tokenTtlSeconds =
    options.tokenTtlSeconds ??
    positiveInteger(env.VEXO_TOKEN_TTL_SECONDS, 'VEXO_TOKEN_TTL_SECONDS') ??
    DEFAULT_TOKEN_TTL_SECONDS;
  if (!Number.isInteger(tokenTtlSeconds) || tokenTtlSeconds <= 0) {
    throw new SettingsError('tokenTtlSeconds must be a positive whole number');
  }
  const passwordCost =
    options.passwordCost ??
    positiveInteger(env.VEXO_PASSWORD_COST, 'VEXO_PASSWORD_COST') ??
    DEFAULT_PASSWORD_COST;
  if (
    !Number.isInteger(passwordCost) ||
    passwordCost < MIN_PASSWORD_COST ||
    passwordCost > MAX_PASSWORD_COST
  ) {
    throw new SettingsError(
      `the password cost must be a whole number from ${MIN_PASSWORD_COST} to ${MAX_PASSWORD_COST}`,
    );
  }
  const corsText: string = env.VEXO_CORS_ORIGINS ?? '';
  const corsFromEnv = corsText
    .split(',')
    .map((origin: string) => origin.trim())
    .filter((origin: string) => origin !== '');
  return {
    dataDir: path.resolve(options.dataDir ?? DEFAULT_DATA_DIR),
    host: options.host ?? '127.0.0.1',
    mainPort: options.mainPort ?? 4000,
    catalogPort: options.catalogPort ?? 4001,
    geocoderPort: options.geocoderPort ?? 4002,
    seed: options.seed ?? 'standard',
    tokenTtlSeconds,
    refreshTokenTtlSeconds: 30 * 24 * 3600,
    demoPassword: options.demoPassword ?? nonEmpty(env.VEXO_DEMO_PASSWORD) ?? DEFAULT_DEMO_PASSWORD,
    othersCategoryImageUrl:
      options.othersCategoryImageUrl ?? nonEmpty(env.EXPO_PUBLIC_OTHERS_CATEGORY_IMAGE_URL) ?? null,
    publicUrl: (options.publicUrl ?? nonEmpty(env.VEXO_PUBLIC_URL) ?? null)?.replace(/\/+$/, '') ?? null,
    webAppUrl: (options.webAppUrl ?? nonEmpty(env.VEXO_WEB_APP_URL) ?? DEFAULT_WEB_APP_URL).replace(
      /\/+$/,
      '',
    ),
    corsOrigins: options.corsOrigins ?? corsFromEnv,
    staticDir: path.resolve(options.staticDir ?? DEFAULT_STATIC_DIR),
    printRequests: options.printRequests ?? true,
    serverLog: options.serverLog ?? ((line: string) => console.log(line)),
    temporaryPasswordTtlSeconds: 24 * 3600,
    maxPictureBytes: 5 * 1024 * 1024,
    passwordCost,
    signInLimit: {
      maxFailures:
        options.signInLimit?.maxFailures ??
        positiveInteger(env.VEXO_SIGN_IN_MAX_FAILURES, 'VEXO_SIGN_IN_MAX_FAILURES') ??
        DEFAULT_SIGN_IN_LIMIT.maxFailures,
      maxFailuresPerAddress:
        options.signInLimit?.maxFailuresPerAddress ??
        positiveInteger(env.VEXO_SIGN_IN_MAX_FAILURES_PER_ADDRESS, 'VEXO_SIGN_IN_MAX_FAILURES_PER_ADDRESS'),
      windowSeconds:
        options.signInLimit?.windowSeconds ??
        positiveInteger(env.VEXO_SIGN_IN_WINDOW_SECONDS, 'VEXO_SIGN_IN_WINDOW_SECONDS') ??
        DEFAULT_SIGN_IN_LIMIT.windowSeconds,
    },
    clock: options.clock ?? (() => Date.now()),
  };
}
