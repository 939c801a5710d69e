/*
 * Starts the static file server as a child process over a temporary folder and sends it real
 * requests. Hostile or malformed addresses must be refused without ending the process, and an
 * unknown route must get the app's page. One server is shared by all tests, so a request that
 * brought it down would fail the later ones as well.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SCRIPT = resolve(__dirname, '../serve-static.mjs');

let base: string;
let server: ChildProcess;
let port: number;

/** Starts the script as the journeys and the bench do, on a free port, and waits for its first line. */
beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'serve-static-'));
  mkdirSync(join(base, 'dist'));
  mkdirSync(join(base, 'other'));
  // The name starts with `dist`, so a check that only compares the beginning of the path with the
  // served folder would let this one through.
  mkdirSync(join(base, 'dist-other'));
  writeFileSync(join(base, 'dist', 'index.html'), '<p>app</p>');
  writeFileSync(join(base, 'dist', 'app.js'), 'console.log(1)');
  writeFileSync(join(base, 'other', 'secret.txt'), 'segredo');
  writeFileSync(join(base, 'dist-other', 'secret.txt'), 'segredo');
  // The script is given port `0`, so the real port is known only from what it prints; that is why
  // stdout is piped.
  server = spawn(process.execPath, [SCRIPT, join(base, 'dist'), '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((done, fail) => {
    server.stdout?.once('data', (chunk: Buffer) => done(Number(/:(\d+)/.exec(chunk.toString())?.[1])));
    // A server that ends before printing fails the setup at once instead of leaving it to time
    // out. After the port is known the promise is settled, so the exit caused by `afterAll`
    // changes nothing.
    server.once('exit', (code) => fail(new Error(`the server ended with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(base, { recursive: true, force: true });
});

/** Sends the address exactly as written: the client neither resolves dots nor re-encodes it. */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const request = http.get({ host: '127.0.0.1', port, path }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    request.on('error', fail);
  });
}

describe('serve-static', () => {
  // The last escape of `/%E0%A4%A` lacks a digit and cannot be decoded. `%2f` is a slash, so
  // `/..%2fother%2fsecret.txt` decodes to `/../other/secret.txt`, beside the served folder.
  test.each([
    ['a bad escape', '/%E0%A4%A', 400],
    ['a NUL', '/app.js%00', 400],
    ['an encoded climb out of the folder', '/..%2fother%2fsecret.txt', 404],
    ['an encoded climb into a folder of a similar name', '/..%2fdist-other%2fsecret.txt', 404],
  ])('refuses %s and stays up', async (_case, path, status) => {
    const refused = await get(path);
    expect(refused.status).toBe(status);
    expect(refused.body).not.toContain('segredo');
    // `exitCode` is null while the process runs; the request after it shows that the server still
    // answers too.
    expect(server.exitCode).toBeNull();
    expect(await get('/app.js')).toEqual({ status: 200, body: 'console.log(1)' });
  });

  test('an unknown route gets the app', async () => {
    expect(await get('/drawer')).toEqual({ status: 200, body: '<p>app</p>' });
  });
});
