/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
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
  root = mkdtempSync(join(tmpdir(), 'serve-test-'));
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
  server = spawn(process.execPath, [join(__dirname, 'serve.mjs'), root, '0'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  port = await new Promise<number>((resolve, reject) => {
    let printed = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:(\d+)/.exec(printed);
      if (match) resolve(Number(match[1]));
    });
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(root, { recursive: true, force: true });
});

/** Sends raw bytes on a fresh connection and gives everything sent back until the server closes. */
function exchange(raw: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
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
