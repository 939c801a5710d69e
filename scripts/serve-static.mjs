// Serves a web export on loopback; unknown paths get index.html so any route address loads the app.
// Text files go out compressed as the browser accepts (brotli, else gzip), as a production host
// serves them; each is compressed once, on its first request.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.ico',
  '.wasm',
  '.webmanifest',
]);
const compressed = new Map();

/** The file's bytes in the best encoding the request accepts, or null to send it as it is. */
function encodedBody(file, acceptEncoding = '') {
  if (!COMPRESSIBLE.has(extname(file))) return null;
  const accepts = (name) => new RegExp(`(^|[,\\s])${name}(?!;q=0(\\.0*)?(,|$))`).test(acceptEncoding);
  const encoding = accepts('br') ? 'br' : accepts('gzip') ? 'gzip' : null;
  if (encoding === null) return null;
  const key = `${encoding}:${file}:${statSync(file).mtimeMs}`;
  if (!compressed.has(key)) {
    const raw = readFileSync(file);
    compressed.set(
      key,
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(raw, { level: 9 }),
    );
  }
  return { encoding, body: compressed.get(key) };
}

/** The decoded path of a request address, or null when it holds a bad escape or a NUL. */
function decodedPath(url) {
  try {
    const path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

/** The file under `root` that a decoded path names, or null when the path leaves the folder. */
function fileUnder(root, path) {
  const file = resolve(root, `.${sep}${path}`);
  const inside = relative(root, file);
  if (inside === '') return root;
  return inside.startsWith(`..${sep}`) || inside === '..' || isAbsolute(inside) ? null : file;
}

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export function serveStatic(dir, port, host = '127.0.0.1') {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodedPath(req.url);
    if (path === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Endereço inválido.');
      return;
    }
    const named = fileUnder(root, path);
    // A path that climbs out of the folder is nothing this server has, not a route of the app.
    if (named === null) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Não encontrado.');
      return;
    }
    const file = isFile(named) ? named : join(root, 'index.html');
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
      Vary: 'Accept-Encoding',
    };
    let encoded;
    try {
      encoded = encodedBody(file, req.headers['accept-encoding']);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Não encontrado.');
      return;
    }
    if (encoded) {
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoded.encoding,
        'Content-Length': encoded.body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : encoded.body);
      return;
    }
    const stream = createReadStream(file);
    stream.on('error', () => {
      if (!res.headersSent) res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end();
    });
    stream.on('open', () => {
      res.writeHead(200, headers);
      stream.pipe(res);
    });
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '8080'] = process.argv.slice(2);
  serveStatic(dir, Number(port)).then((server) =>
    console.log(`serving ${dir} at http://127.0.0.1:${server.address().port}`),
  );
}
