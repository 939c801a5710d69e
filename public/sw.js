// The web app's own files, kept by the browser so that the app starts without a connection.
//
// The web build (scripts/appFiles.mjs) writes the list of the exported files and a version made
// from their contents into the two marked lines below. A new release therefore brings a new
// service worker: it fetches the new files, takes over at once and deletes the caches of earlier
// releases. Only the listed same-origin files are ever answered from the cache; requests to the
// services (other addresses, or anything carrying an Authorization header) are never touched.
'use strict';

const APP_FILES = /* app-files */ [];
const VERSION = /* app-version */ 'unbuilt';

const PREFIX = 'vexo-app-';
const CACHE = PREFIX + VERSION;
/** The page every route address is, when the network does not give it. */
const SHELL = '/index.html';
/** How long a start waits for the network's page before the kept one is used. */
const NETWORK_WAIT_MS = 4000;

const listed = new Set(APP_FILES);
const built = APP_FILES.length > 0;

self.addEventListener('install', (event) => {
  if (!built) return;
  event.waitUntil(
    caches
      .open(CACHE)
      // Past the browser's HTTP cache: the files must be this release's.
      .then((cache) => cache.addAll(APP_FILES.map((path) => new Request(path, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(PREFIX) && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

/** Whether the request is one of the app's own files (never a service's answer). */
function isAppRequest(request, url) {
  return (
    request.method === 'GET' &&
    url.origin === self.location.origin &&
    !request.headers.has('authorization') &&
    (request.mode === 'navigate' || listed.has(url.pathname))
  );
}

/** The network's answer, or a failure once `ms` have passed without one. */
function fetchWithin(request, ms) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no answer in time')), ms);
    fetch(request).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** A route address: the network's page first (a new release shows at once), else the kept one. */
async function openPage(request) {
  try {
    const response = await fetchWithin(request, NETWORK_WAIT_MS);
    if (response.ok) return response;
    const kept = await caches.match(SHELL, { cacheName: CACHE });
    return kept || response;
  } catch (error) {
    const kept = await caches.match(SHELL, { cacheName: CACHE });
    if (kept) return kept;
    throw error;
  }
}

/** A file of the build: the kept copy, else the network. */
async function appFile(request, url) {
  const kept = await caches.match(url.pathname, { cacheName: CACHE });
  return kept || fetch(request);
}

// An export the build did not fill keeps nothing and answers nothing.
if (built)
  self.addEventListener('fetch', (event) => {
    const { request } = event;
    const url = new URL(request.url);
    if (!isAppRequest(request, url)) return;
    event.respondWith(request.mode === 'navigate' ? openPage(request) : appFile(request, url));
  });
