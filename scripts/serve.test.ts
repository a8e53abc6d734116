/*
 * Starts the static server as a child process on a small made-up build folder and checks the
 * status and cache header of its answers. The server and folder are shared by all cases, which
 * only read from them.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PORT = 8391;

// The test environment's own fetch is the app's; Node's client is used instead.
const request = (path: string) =>
  new Promise<IncomingMessage>((resolve, reject) => {
    // Resolves once the headers are in; the body is drained unread, so the connection is not left
    // waiting.
    get(`http://127.0.0.1:${PORT}${path}`, (response) => {
      response.resume();
      resolve(response);
    }).on('error', reject);
  });

describe('serve', () => {
  let dist: string;
  let server: ChildProcess;

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<html></html>');
    writeFileSync(join(dist, 'assets', 'logo.3cbf9b84f7846fac713d5f70c3e6935f.png'), 'png');
    writeFileSync(join(dist, 'assets', 'icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png'), 'png');
    writeFileSync(join(dist, 'index-8325f106c5c65b41fe87419b505500e6.js'), '');
    writeFileSync(join(dist, 'favicon.ico'), '');
    server = spawn(process.execPath, [join(__dirname, 'serve.mjs'), dist], {
      env: { ...process.env, PORT: String(PORT) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // The server prints its first line only once it is listening, so requests sent after this
    // cannot arrive too early.
    await new Promise((resolve) => server.stdout?.once('data', resolve));
  });

  afterAll(() => {
    server.kill();
    rmSync(dist, { recursive: true, force: true });
  });

  // Files named by their content's hash are kept by the browser; the page and the rest are
  // asked for again each time.
  it.each([
    ['/assets/logo.3cbf9b84f7846fac713d5f70c3e6935f.png', 'public, max-age=31536000, immutable'],
    ['/assets/icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', 'public, max-age=31536000, immutable'],
    ['/index-8325f106c5c65b41fe87419b505500e6.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/games/unknown', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('serves %s with "%s"', async (path, cacheControl) => {
    // "/games/unknown" has no file, so index.html answers with 200, and the header follows the
    // file served, not the path asked for.
    const response = await request(path);
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });
});
