/*
 * Builds three Fastify servers over one database and one shared context, starts them, and hands
 * back their addresses with a function that stops everything. Each server gets the same base
 * set-up from newApp before its own routes are added. The order matters: the database is opened
 * and seeded first, then the stores and routes are made, then the main server listens, because
 * picture links may need its real port before the catalogue is prepared. A failure after the
 * database is open closes what was built and is thrown on.
 */
import os from 'node:os';
import path from 'node:path';

import fastify, { type FastifyInstance } from 'fastify';

import { AuthGuard } from '../auth/authGuard';
import { PasswordHasher } from '../auth/PasswordHasher';
import { SignInThrottle } from '../auth/SignInThrottle';
import { TokenStore } from '../auth/TokenStore';
import { registerCatalogRoutes } from '../catalog-api/catalogRoutes';
import { CityCatalogCache } from '../catalog-api/CityCatalogCache';
import { type ResolvedSettings, resolveSettings, type ServiceOptions } from '../config/ServerSettings';
import { type Db, openDatabase } from '../db/openDatabase';
import { DEMO_ACCOUNTS } from '../demo/demoAccounts';
import { seedDemoData } from '../demo/seedDemoData';
import { seedLargeCity } from '../demo/seedLargeCity';
import { registerGeocoderRoutes } from '../geocoder/geocoderRoutes';
import { registerAdminRoutes } from '../http/adminRoutes';
import { installJsonBodyParser } from '../http/bodyParsing';
import { BODY_VALIDATION_OPTIONS } from '../http/bodySchema';
import { installCompression } from '../http/compression';
import { installCors } from '../http/corsPolicy';
import { installErrorHandling } from '../http/errorHandling';
import { FaultSwitch } from '../http/FaultSwitch';
import { answerClientError, answerFrameworkError } from '../http/frameworkErrors';
import { RequestLog } from '../http/RequestLog';
import { MediaLinks } from '../json/MediaLinks';
import { registerAccountRoutes } from '../main-api/accountRoutes';
import { registerCouponRoutes } from '../main-api/couponRoutes';
import { registerProfileRoutes } from '../main-api/profileRoutes';
import { registerReferenceRoutes } from '../main-api/referenceRoutes';
import { registerSiteRoutes } from '../main-api/siteRoutes';
import { CrashReportInbox } from '../reports/CrashReportInbox';
import { registerEnvelopeRoutes } from '../reports/envelopeRoutes';
import { CatalogStore } from '../stores/CatalogStore';
import { CouponStore } from '../stores/CouponStore';
import { CustomerStore } from '../stores/CustomerStore';
import { FavoriteStore } from '../stores/FavoriteStore';
import { ReferenceStore } from '../stores/ReferenceStore';
import type { ServiceContext } from './ServiceContext';

/**
 * The ports are the ones actually bound, and the host has passed through urlHost, so a wildcard
 * listening address does not appear here. A configured publicUrl affects the picture links, not
 * these values.
 */
export interface ServiceUrls {
  /** Root of the main service (web site, policy, images): http://127.0.0.1:4000 */
  main: string;
  /** The client's main API base address: http://127.0.0.1:4000/api */
  mainApi: string;
  /** The catalogue API base address: http://127.0.0.1:4001 */
  catalog: string;
  /** The geocoder (Nominatim subset): http://127.0.0.1:4002 */
  geocoder: string;
}

/**
 * What the caller holds while the servers run; close is its way to stop them and release the
 * database.
 */
export interface RunningServices {
  urls: ServiceUrls;
  settings: ResolvedSettings;
  /**
   * Each account is listed with the same password, the demoPassword from the settings.
   */
  demoAccounts: { email: string; password: string; role: string }[];
  close(): Promise<void>;
}

/**
 * Takes the first IPv4 address that is not internal, in the order the system lists its interfaces.
 * A machine with only loopback gives undefined, which urlHost turns into the loopback address.
 */
function lanAddress(): string | undefined {
  for (const addresses of Object.values(os.networkInterfaces())) {
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return undefined;
}

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return lanAddress() ?? '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * Only four members of the context are asked for, so the full ServiceContext fits. The same token
 * store, request log and inbox go to each server, which lets the admin routes of any one of them
 * work on shared state.
 */
async function newApp(
  service: string,
  ctx: {
    settings: ResolvedSettings;
    requestLog: RequestLog;
    tokens: TokenStore;
    crashReports: CrashReportInbox;
  },
): Promise<FastifyInstance> {
  // With forceCloseConnections, closing the server also drops idle keep-alive connections;
  // otherwise a client holding one open could delay shutdown.
  const app = fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    forceCloseConnections: true,
    frameworkErrors: answerFrameworkError,
    clientErrorHandler: answerClientError,
    ajv: { customOptions: BODY_VALIDATION_OPTIONS },
  });
  installJsonBodyParser(app);
  installErrorHandling(app, ctx.settings.serverLog);
  await installCors(app, ctx.settings.corsOrigins);
  await installCompression(app);
  ctx.requestLog.attach(app, service);
  new FaultSwitch(service, ctx.requestLog).attach(app);
  registerAdminRoutes(app, ctx.tokens, ctx.requestLog, ctx.crashReports);
  return app;
}

/**
 * Returns the bound port rather than the requested one: asking for 0 might yield 50123. Node
 * reports null when the server is not listening and a string for a pipe or socket path, and
 * neither has a port to return.
 */
async function listen(app: FastifyInstance, host: string, port: number): Promise<number> {
  await app.listen({ host, port });
  const address = app.server.address();
  if (address === null || typeof address === 'string')
    throw new Error('the service is not listening on a port');
  return address.port;
}

/**
 * Opens the data folder (creating the demo data on first use), then starts the main API, the
 * catalogue API and the geocoder. Ports 0 pick free ports; `urls` tells where they ended up.
 */
export async function startServices(options: ServiceOptions = {}): Promise<RunningServices> {
  const settings = resolveSettings(options);
  const now = settings.clock;
  const passwords = new PasswordHasher(settings.passwordCost);
  const db: Db = openDatabase(settings.dataDir);
  const apps: FastifyInstance[] = [];
  // The database is open from here on, so the steps that follow run inside the try and the catch
  // can release it.
  try {
    if (await seedDemoData(db, settings.demoPassword, now(), passwords)) {
      settings.serverLog(`[dados] dados de demonstração criados em ${settings.dataDir}`);
    }
    if (settings.seed === 'large' && seedLargeCity(db, now())) {
      settings.serverLog(
        '[dados] cidade de benchmark criada: Campinas (id 7), 2.000 restaurantes, 10.000 campanhas',
      );
    }
    // MediaLinks below receives a function reading this variable, not its present value. That is
    // why it can stay empty until the main server has a port and still give complete links
    // afterwards.
    let mainBase = settings.publicUrl ?? '';
    const tokens = new TokenStore(db, now, settings.tokenTtlSeconds, settings.refreshTokenTtlSeconds);
    tokens.prune();
    const requestLog = new RequestLog(settings.printRequests);
    const ctx: ServiceContext = {
      settings,
      db,
      now,
      customers: new CustomerStore(db, now),
      tokens,
      passwords,
      signIns: new SignInThrottle(settings.signInLimit, now),
      guard: new AuthGuard(tokens),
      catalog: new CatalogStore(db),
      coupons: new CouponStore(db, now),
      favorites: new FavoriteStore(db, now),
      reference: new ReferenceStore(db),
      links: new MediaLinks(() => mainBase, settings.othersCategoryImageUrl),
      requestLog,
      crashReports: new CrashReportInbox(now),
      profilePicturesDir: path.join(settings.dataDir, 'profile-pictures'),
    };

    const main = await newApp('main', ctx);
    registerAccountRoutes(main, ctx);
    registerProfileRoutes(main, ctx);
    registerCouponRoutes(main, ctx);
    registerReferenceRoutes(main, ctx);
    registerSiteRoutes(main, ctx);
    // This is the same inbox newApp gave to the admin routes, so reports taken in here are the
    // ones those routes see.
    registerEnvelopeRoutes(main, ctx.crashReports);
    apps.push(main);

    const cities = new CityCatalogCache(ctx.catalog, ctx.links);
    const catalog = await newApp('catalog', ctx);
    registerCatalogRoutes(catalog, ctx, cities);
    catalog.get('/health', async () => ({ status: 'ok' }));
    apps.push(catalog);

    const geocoder = await newApp('geocoder', ctx);
    registerGeocoderRoutes(geocoder);
    geocoder.get('/health', async () => ({ status: 'ok' }));
    apps.push(geocoder);

    const host = urlHost(settings.host);
    // Listening comes before the catalogue is prepared because the bound port may be part of the
    // picture addresses.
    const mainPort = await listen(main, settings.host, settings.mainPort);
    // A configured publicUrl wins; the host and port are used only when none was given.
    if (mainBase === '') mainBase = `http://${host}:${mainPort}`;
    // Encoded once the picture addresses are known, so the first visitor of a large city waits no longer.
    for (const cityId of ctx.catalog.cityIdsWithPlaces()) cities.prepare(cityId);
    const catalogPort = await listen(catalog, settings.host, settings.catalogPort);
    const geocoderPort = await listen(geocoder, settings.host, settings.geocoderPort);

    const urls: ServiceUrls = {
      main: `http://${host}:${mainPort}`,
      mainApi: `http://${host}:${mainPort}/api`,
      catalog: `http://${host}:${catalogPort}`,
      geocoder: `http://${host}:${geocoderPort}`,
    };
    let closed = false;
    return {
      urls,
      settings,
      demoAccounts: DEMO_ACCOUNTS.map((account) => ({
        email: account.email,
        password: settings.demoPassword,
        role: account.role,
      })),
      async close() {
        // The flag is set before the first await, so a second call, even one made during shutdown,
        // returns at once and the database is not closed twice.
        if (closed) return;
        closed = true;
        // The servers stop before the database closes, since their handlers query it.
        await Promise.all(apps.map((app) => app.close()));
        db.close();
      },
    };
  } catch (error) {
    // Stops the servers pushed so far, which may be none, then the database, and passes the error
    // on to the caller.
    await Promise.all(apps.map((app) => app.close()));
    db.close();
    throw error;
  }
}
