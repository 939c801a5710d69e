/*
 * Serves the public pages, a health answer and image files from the static folder, all without a
 * session. Pages are built as HTML strings on each request from the catalog, reference data and
 * settings. An image request first has its path resolved and its type chosen by staticFile; the
 * handler reads the disk only if that succeeds, and answers 404 otherwise.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/HttpError';
import { pathParam } from '../http/input';
import { sendHtml, sendJson } from '../http/reply';
import { dealLinkPage } from '../pages/dealLinkPage';
import { policyPage } from '../pages/policyPage';
import { sitePage } from '../pages/sitePage';
import type { ServiceContext } from '../services/ServiceContext';

/**
 * Also the list of what may be served: a file with an extension missing here is answered with 404.
 */
const IMAGE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
};

const SAFE_RELATIVE_PATH = /^[A-Za-z0-9][A-Za-z0-9._-]*(\/[A-Za-z0-9][A-Za-z0-9._-]*)*$/;

/** Resolves a file under the static folder, refusing anything that could leave it. */
export function staticFile(staticDir: string, relative: string): { file: string; type: string } | undefined {
  // Each segment must begin with a letter or digit, so "img/logo.v2.png" passes while "../x",
  // "/x", "a//b" and ".env" do not.
  if (!SAFE_RELATIVE_PATH.test(relative) || relative.split('/').includes('..')) return undefined;
  const type = IMAGE_TYPES[path.extname(relative).toLowerCase()];
  if (type === undefined) return undefined;
  const root = path.resolve(staticDir);
  const file = path.resolve(root, relative);
  // The separator matters: without it, a sibling such as "/srv/static-old" would count as being
  // under "/srv/static".
  if (!file.startsWith(root + path.sep)) return undefined;
  return { file, type };
}

/** The web site, the privacy policy and the drawn images. */
export function registerSiteRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/', async (_request, reply) =>
    sendHtml(
      reply,
      200,
      sitePage(ctx.reference.cities().map((city) => ({ name: city.name, state: city.state_name }))),
    ),
  );
  app.get('/policy', async (_request, reply) => sendHtml(reply, 200, policyPage()));
  // Shared links opened outside the app: a page that opens it. Gone offers still get the page;
  // the app itself says that the offer is no longer available.
  app.get('/campanha/:id', async (request, reply) => {
    const id = pathParam(request.params, 'id');
    // A campaign that is not found gives null, and the page then uses "Vexo" as its title, still
    // with status 200.
    const title = ctx.catalog.campaign(id)?.title ?? null;
    return sendHtml(reply, 200, dealLinkPage('campanha', id, title, ctx.settings.webAppUrl));
  });
  app.get('/restaurante/:id', async (request, reply) => {
    const id = pathParam(request.params, 'id');
    const name = ctx.catalog.placeName(id) ?? null;
    return sendHtml(reply, 200, dealLinkPage('restaurante', id, name, ctx.settings.webAppUrl));
  });
  app.get('/health', async (_request, reply) => sendJson(reply, 200, { status: 'ok' }));

  app.get('/static/*', async (request, reply) => {
    const target = staticFile(ctx.settings.staticDir, pathParam(request.params, '*'));
    if (target === undefined) throw notFound('Imagem não encontrada.');
    let bytes: Buffer;
    try {
      bytes = fs.readFileSync(target.file);
    } catch {
      // Any failed read, such as a missing file or a folder, gets the same 404 as a refused path.
      throw notFound('Imagem não encontrada.');
    }
    reply
      .code(200)
      .type(target.type)
      .header('Cache-Control', 'public, max-age=3600')
      .header('X-Content-Type-Options', 'nosniff');
    // An SVG opened directly is a document that could run scripts. This policy blocks scripts and
    // outside resources but lets inline styles work, which drawings may need.
    if (target.type === 'image/svg+xml')
      reply.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
    return reply.send(bytes);
  });
}
