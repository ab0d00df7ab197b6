/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import {
  mkdtempSync,
  readdirSync,
  readlinkSync,
  realpathSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

// The server runs as its own process, as `npm run serve` runs it, so a request that would kill
// it shows as a dead process rather than as a failed test's exception.
let server: ChildProcess;
let port: number;
let root: string;

// Each page's early script, as the export writes it; the guide's differs from home's.
const earlyScripts = { home: 'window.early="home";', guide: 'window.early="guide";' };
const early = (text: string) => `<script id="early-script">${text}</script>`;

beforeAll(async () => {
  // Its real path, as the server's open files name it.
  root = realpathSync(mkdtempSync(join(tmpdir(), 'serve-test-')));
  writeFileSync(
    join(root, 'index.html'),
    `<!doctype html>${early(earlyScripts.home)}<title>app</title>`,
  );
  writeFileSync(join(root, 'app.js'), 'console.log(1);');
  writeFileSync(
    join(root, 'guide.html'),
    `<!doctype html>${early(earlyScripts.guide)}<title>guide</title>`,
  );
  writeFileSync(join(root, 'plain.html'), '<!doctype html><title>no early script</title>');
  // Far more than the sockets between client and server hold, so a download cut off is still
  // reading its file when the client goes.
  const big = randomBytes(24 * 1024 * 1024);
  writeFileSync(join(root, 'big.png'), big);
  writeFileSync(join(root, 'big.js'), big);
  ({ server, port } = await start(root));
});

afterAll(() => {
  server.kill();
  rmSync(root, { recursive: true, force: true });
});

/** Starts the server on `dir`, in a shell first running `limit` (such as "ulimit -n 64"). */
async function start(dir: string, limit = 'true') {
  const child = spawn(
    '/bin/sh',
    ['-c', `${limit} && exec "$0" "$@"`, process.execPath, join(__dirname, 'serve.mjs'), dir, '0'],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const listening = await new Promise<number>((resolve, reject) => {
    let printed = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:(\d+)/.exec(printed);
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return { server: child, port: listening };
}

/** Sends raw bytes on a fresh connection and gives everything sent back until the server closes. */
function exchange(raw: string, to = port): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(to, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
    socket.write(raw);
  });
}

const statuses = (answer: string) =>
  [...answer.matchAll(/^HTTP\/1\.1 (\d{3})/gm)].map((match) => Number(match[1]));

const request = (line: string) => `${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`;

describe('the static server', () => {
  it.each([
    ['a lone percent sign', 'GET /% HTTP/1.1'],
    ['a UTF-8 sequence cut short', 'GET /%E0%A4%A HTTP/1.1'],
    ['an escape that is not hexadecimal', 'GET /guide/%ZZ HTTP/1.1'],
    ['an overlong encoding of a slash', 'GET /%C0%AF%C0%AFetc/passwd HTTP/1.1'],
    ['an encoded lone surrogate', 'GET /%ED%A0%80 HTTP/1.1'],
    ['a byte no UTF-8 text has, in a file name', 'GET /_expo/static/js/%FF.js HTTP/1.1'],
    ['a malformed path before a query', 'GET /%?tab=umrah HTTP/1.1'],
    ['a HEAD request', 'HEAD /% HTTP/1.1'],
    ['an address in absolute form', 'GET http://127.0.0.1/% HTTP/1.1'],
  ])('answers 400 to %s and goes on serving', async (_name, line) => {
    const answer = await exchange(request(line));
    expect(statuses(answer)).toEqual([400]);
    expect(server.exitCode).toBeNull();
    expect(statuses(await exchange(request('GET / HTTP/1.1')))).toEqual([200]);
  });

  it('answers a good request on the same connection after a bad one', async () => {
    const answer = await exchange(
      'GET /%E0%A4%A HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n' + request('GET /app.js HTTP/1.1'),
    );
    expect(statuses(answer)).toEqual([400, 200]);
    expect(answer).toContain('console.log(1);');
  });

  it.each([
    ['an escaped space in an app path', 'GET /guide%20page HTTP/1.1', 200],
    ['a lone percent sign in the query only', 'GET /?q=% HTTP/1.1', 200],
    ['an escaped file name', 'GET /%61pp.js HTTP/1.1', 200],
    ['a missing file with an extension', 'GET /missing.js HTTP/1.1', 404],
  ])('still decodes well-formed escapes: %s', async (_name, line, status) => {
    expect(statuses(await exchange(request(line)))).toEqual([status]);
  });

  it.each([
    ['a query naming a site', 'GET /?utm_source=example.com HTTP/1.1', '<title>app</title>'],
    ['a version in the query', 'GET /hajj-checklist?v=1.2 HTTP/1.1', '<title>app</title>'],
    ['a drawn page with a dotted query', 'GET /guide?ref=a.b HTTP/1.1', '<title>guide</title>'],
    ['a file with a dotted query', 'GET /app.js?v=1.2 HTTP/1.1', 'console.log(1);'],
  ])('takes only the path as naming the file: %s', async (_name, line, body) => {
    const answer = await exchange(request(line));
    expect(statuses(answer)).toEqual([200]);
    expect(answer).toContain(body);
  });

  it.each([
    ['a page', 'GET / HTTP/1.1', 200],
    ['a file', 'GET /app.js HTTP/1.1', 200],
    ['a missing file', 'GET /missing.js HTTP/1.1', 404],
    ['a missing file asked by HEAD', 'HEAD /missing.js HTTP/1.1', 404],
    ['a malformed path', 'GET /% HTTP/1.1', 400],
    ['a malformed path asked by HEAD', 'HEAD /% HTTP/1.1', 400],
  ])('sends the security headers with every answer: %s', async (_name, line, status) => {
    const answer = await exchange(request(line));
    expect(statuses(answer)).toEqual([status]);
    const head = answer.split('\r\n\r\n')[0].toLowerCase();
    expect(head).toMatch(/^content-security-policy: default-src 'self';.*frame-ancestors 'none'$/m);
    expect(head).toMatch(/^x-content-type-options: nosniff$/m);
    expect(head).toMatch(/^referrer-policy: no-referrer$/m);
  });

  const hashOf = (text: string) =>
    `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

  it.each([
    ['home', 'GET / HTTP/1.1', `'self' ${hashOf(earlyScripts.home)}`],
    [
      'an app path answered with home',
      'GET /some/where HTTP/1.1',
      `'self' ${hashOf(earlyScripts.home)}`,
    ],
    [
      'a drawn page, by its own script',
      'GET /guide HTTP/1.1',
      `'self' ${hashOf(earlyScripts.guide)}`,
    ],
    ['a drawn page, asked by HEAD', 'HEAD /guide HTTP/1.1', `'self' ${hashOf(earlyScripts.guide)}`],
    ['a page with no early script', 'GET /plain.html HTTP/1.1', "'self'"],
    ['a script file', 'GET /app.js HTTP/1.1', "'self'"],
    ['a missing file', 'GET /missing.js HTTP/1.1', "'self'"],
  ])(
    "allows in the policy's scripts the early script of the page it sends: %s",
    async (_name, line, sources) => {
      const head = (await exchange(request(line))).split('\r\n\r\n')[0];
      expect(/^content-security-policy: .*$/im.exec(head)![0]).toContain(
        `; script-src ${sources}; `,
      );
    },
  );

  it('sends a page whole, gzipped when asked', async () => {
    const answer = await exchange(
      'GET /guide HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept-Encoding: gzip\r\nConnection: close\r\n\r\n',
    );
    const [head, ...body] = answer.split('\r\n\r\n');
    expect(head).toMatch(/^content-encoding: gzip$/im);
    expect(gunzipSync(Buffer.from(body.join('\r\n\r\n'), 'latin1')).toString('utf8')).toBe(
      `<!doctype html>${early(earlyScripts.guide)}<title>guide</title>`,
    );
  });
});

// A process's open files are counted in /proc.
const onLinux = process.platform === 'linux' ? describe : describe.skip;

onLinux('the static server, with a client that goes away', () => {
  /** Asks for `raw`, and once the answer has begun, drops the connection unread. */
  const dropped = (raw: string, to: number) =>
    new Promise<void>((resolve, reject) => {
      const socket: Socket = connect(to, '127.0.0.1');
      socket.once('data', () => socket.destroy());
      // Also a connection the server closes or resets unanswered, as it does one it has no file
      // left for; only a server no longer listening fails it.
      socket.once('close', () => resolve());
      socket.once('error', (error: NodeJS.ErrnoException) => {
        if (error.code === 'ECONNREFUSED') reject(error);
      });
      socket.write(raw);
    });

  /** How many files of the server's process are open on `file`. */
  const openOn = (pid: number, file: string) =>
    readdirSync(`/proc/${pid}/fd`).filter((fd) => {
      try {
        return readlinkSync(`/proc/${pid}/fd/${fd}`) === file;
      } catch {
        return false; // closed while being listed
      }
    }).length;

  /** Until `count` gives 0, or ten seconds have passed: what it gives last. */
  async function settled(count: () => number) {
    const until = Date.now() + 10_000;
    let last = count();
    while (last > 0 && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      last = count();
    }
    return last;
  }

  const gzipped = (path: string) =>
    `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept-Encoding: gzip\r\n\r\n`;

  it.each([
    ['a file sent as it is', 'big.png', request('GET /big.png HTTP/1.1')],
    ['a file sent gzipped', 'big.js', gzipped('/big.js')],
  ])('closes the file of each download cut off: %s', async (_name, name, raw) => {
    for (let round = 0; round < 5; round += 1) {
      await Promise.all(Array.from({ length: 10 }, () => dropped(raw, port)));
    }
    expect(await settled(() => openOn(server.pid!, join(root, name)))).toBe(0);
    expect(statuses(await exchange(request('GET / HTTP/1.1')))).toEqual([200]);
  });

  it('goes on serving after more dropped downloads than it may open files', async () => {
    // 64 files at most: a leak of one file per download ends it within fifty.
    const limited = await start(root, 'ulimit -n 64');
    try {
      for (let round = 0; round < 30; round += 1) {
        await Promise.all(
          Array.from({ length: 5 }, () => dropped(request('GET /big.png HTTP/1.1'), limited.port)),
        );
      }
      expect(await settled(() => openOn(limited.server.pid!, join(root, 'big.png')))).toBe(0);
      const answer = await exchange(request('GET /app.js HTTP/1.1'), limited.port);
      expect(statuses(answer)).toEqual([200]);
      expect(limited.server.exitCode).toBeNull();
    } finally {
      limited.server.kill();
    }
  });
});

describe('the static server, to requests it does not serve', () => {
  const securityHeaders = (answer: string) => {
    const head = answer.split('\r\n\r\n')[0].toLowerCase();
    expect(head).toMatch(/^content-security-policy: default-src 'self';.*frame-ancestors 'none'$/m);
    expect(head).toMatch(/^x-content-type-options: nosniff$/m);
    expect(head).toMatch(/^referrer-policy: no-referrer$/m);
    return head;
  };

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'TRACE', 'OPTIONS'])(
    'answers %s with 405 and the methods it allows',
    async (method) => {
      const answer = await exchange(request(`${method} / HTTP/1.1`));
      expect(statuses(answer)).toEqual([405]);
      expect(securityHeaders(answer)).toMatch(/^allow: GET, HEAD$/im);
      expect(answer).not.toContain('<title>app</title>');
    },
  );

  it.each([
    ['a malformed request line', 'GET / HTTP/1.1 trailing\r\n\r\n', 400],
    ['a request line that is no request', 'HELLO\r\n\r\n', 400],
    ['a space in a header name', request('GET / HTTP/1.1').replace('Host:', 'Ho st:'), 400],
    ['a 20 kB address', request(`GET /${'a'.repeat(20_000)} HTTP/1.1`), 431],
    ['a 20 kB header', `GET / HTTP/1.1\r\nX-Long: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
  ])("sends the security headers with Node's own answer to %s", async (_name, raw, status) => {
    const answer = await exchange(raw);
    expect(statuses(answer)).toEqual([status]);
    securityHeaders(answer);
    expect(server.exitCode).toBeNull();
    expect(statuses(await exchange(request('GET / HTTP/1.1')))).toEqual([200]);
  });

  it('answers a bad request after a good one on the same connection', async () => {
    const answer = await exchange(
      request('GET /app.js HTTP/1.1').replace('Connection: close\r\n', '') + 'HELLO\r\n\r\n',
    );
    expect(statuses(answer)).toEqual([200, 400]);
    expect(answer).toContain('console.log(1);');
  });
});
