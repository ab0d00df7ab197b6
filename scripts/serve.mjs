// Serves a web export on 127.0.0.1 as a phone would get it from a host: gzip where it helps,
// long caching for hashed files, a strict Content-Security-Policy, each app path answered with
// the page the export drew for it, and every other unknown path with index.html so the app's
// own paths survive a reload. It answers GET and HEAD only, and a download cut off closes its file.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { pathToFileURL } from 'node:url';
import { createGzip, gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf']);

// Scripts, fonts, images, connections and workers from this origin only, and one inline script:
// the page's early script, allowed by the hash of its text. React Native for Web writes its
// styles inline, so styles may be inline. No eval.
const documentPolicy = (earlyScript) => [
  "default-src 'self'",
  earlyScript === null ? "script-src 'self'" : `script-src 'self' ${hashSource(earlyScript)}`,
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "img-src 'self' data: blob:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
];

/** The source that allows an inline script with exactly this text, and no other. */
export function hashSource(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The page's early script, the one inline script its head may hold, as the export writes it
 * (exportWeb.mjs); its text can hold no "</script", so the first one ends it.
 */
const earlyScriptElement = /<script id="early-script">([\s\S]*?)<\/script>/;

/** The text of the page's early script, or null when the page has none. */
export function earlyScriptOf(html) {
  return earlyScriptElement.exec(html)?.[1] ?? null;
}

/** The element the export writes the early script's text in. */
export function earlyScriptTag(text) {
  return `<script id="early-script">${text}</script>`;
}

/**
 * The policy a page carries in its own meta tag, so any static host applies it: for a page
 * with the early script `earlyScript` (its text), or null for one without.
 */
export const metaContentSecurityPolicy = (earlyScript) => documentPolicy(earlyScript).join('; ');

/** The header adds what a meta tag cannot express: no framing by other sites. */
export const contentSecurityPolicy = (earlyScript) =>
  [...documentPolicy(earlyScript), "frame-ancestors 'none'"].join('; ');

/** The request's path with its escapes decoded, or null when they are malformed ("/%"). */
function decodedPath(url) {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return null;
  }
}

function fileFor(root, path) {
  const clean = normalize(path).replace(/^([/\\])+/, '');
  const candidate = resolve(join(root, clean));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return null;
}

/** The page the export drew ahead of time for an app path ("/guide" is guide.html), if any. */
function drawnPage(root, decoded) {
  const path = decoded.replace(/\/+/g, '/').replace(/\/$/, '');
  if (!/^(\/[a-z0-9-]+)+$/.test(path)) return null;
  const candidate = join(root, `${path.slice(1)}.html`);
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
}

/** What every answer carries, errors included; a page's policy allows its own early script. */
const safeHeaders = (earlyScript = null) => ({
  'Content-Security-Policy': contentSecurityPolicy(earlyScript),
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
});

function answerPlain(response, status, text, extra = {}) {
  response.writeHead(status, {
    ...safeHeaders(),
    'Content-Type': 'text/plain; charset=utf-8',
    ...extra,
  });
  response.end(text);
}

const allowedMethods = new Set(['GET', 'HEAD']);

/**
 * What Node itself would answer a request it cannot parse, by its error's code (a header or an
 * address over its size limit, a request too slow to arrive), or null for a client that is gone.
 */
function clientErrorStatus(error) {
  if (error.code === 'ECONNRESET') return null;
  if (error.code === 'HPE_HEADER_OVERFLOW') return [431, 'Request Header Fields Too Large'];
  if (error.code === 'HPE_CHUNK_EXTENSIONS_OVERFLOW') return [413, 'Payload Too Large'];
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return [408, 'Request Timeout'];
  return [400, 'Bad Request'];
}

/** The answer to a request Node could not parse, written on the socket itself, headers and all. */
function clientErrorAnswer([status, reason]) {
  const body = `${reason}\n`;
  const headers = {
    ...safeHeaders(),
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    Connection: 'close',
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  return `HTTP/1.1 ${status} ${reason}\r\n${lines.join('')}\r\n${body}`;
}

/** Sends the answer to a request Node could not parse, and closes the connection. */
function closeWith(socket, status) {
  if (!socket.writable) return;
  socket.end(clientErrorAnswer(status), () => socket.destroy());
}

/** A server for the export in `root`; every response carries the policy and safe headers. */
export function createStaticServer(root) {
  // Answers still being sent on each connection, and the error answer that waits for them: one
  // written between their bytes would garble them.
  const sending = new WeakMap();
  const waiting = new WeakMap();
  const server = createServer((request, response) => {
    const socket = request.socket;
    sending.set(socket, (sending.get(socket) ?? 0) + 1);
    response.once('close', () => {
      const left = sending.get(socket) - 1;
      sending.set(socket, left);
      if (left === 0 && waiting.has(socket)) closeWith(socket, waiting.get(socket));
    });
    try {
      answer(root, request, response);
    } catch (error) {
      // A file gone between its look-up and its read: the server goes on serving.
      console.error(error);
      if (!response.headersSent) answerPlain(response, 500, 'Server error');
      else response.destroy();
    }
  });
  // Node's own answers to a request it cannot parse (400, 431) carry no headers; these carry
  // the same safe headers as every other, after the answers to the requests before it.
  server.on('clientError', (error, socket) => {
    const status = clientErrorStatus(error);
    if (!status || !socket.writable) socket.destroy();
    else if (sending.get(socket)) waiting.set(socket, status);
    else closeWith(socket, status);
  });
  return server;
}

function answer(root, request, response) {
  if (!allowedMethods.has(request.method)) {
    answerPlain(response, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  const path = decodedPath(request.url ?? '/');
  // A malformed address is the client's fault: answer it and go on serving everyone else.
  if (path === null) {
    answerPlain(response, 400, 'Bad request');
    return;
  }
  let file = fileFor(root, path);
  // Only the path names a file: a query may hold dots ("?v=1.2").
  const isAppPath = !file && !extname(path);
  if (!file && isAppPath) file = drawnPage(root, path) ?? join(root, 'index.html');
  if (!file) {
    answerPlain(response, 404, 'Not found');
    return;
  }
  const ext = extname(file);
  // A page is read whole: its policy allows the early script it holds, read from the page
  // itself, so the header always matches the export being served.
  const page = ext === '.html' ? readFileSync(file) : null;
  const headers = {
    ...safeHeaders(page && earlyScriptOf(page.toString('utf8'))),
    'Content-Type': types[ext] ?? 'application/octet-stream',
    'Cache-Control':
      file.includes(`${sep}_expo${sep}`) || file.includes(`${sep}assets${sep}`)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
  };
  const gzip = compressible.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  if (gzip) headers['Content-Encoding'] = 'gzip';
  const body = page && (gzip ? gzipSync(page) : page);
  if (body) headers['Content-Length'] = body.length;
  response.writeHead(200, headers);
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  if (body) {
    response.end(body);
    return;
  }
  // The pipeline closes the file when the client goes away or a read fails, and ends the
  // answer cut short then: a dropped download never keeps its file open.
  const streams = gzip ? [createReadStream(file), createGzip()] : [createReadStream(file)];
  pipeline(...streams, response, (error) => {
    if (error && error.code !== 'ERR_STREAM_PREMATURE_CLOSE') console.error(error);
  });
}

// CLI: node scripts/serve.mjs DIR PORT (port 0 picks a free one; the address is printed).
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const root = resolve(process.argv[2] ?? 'dist');
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
  const host = '127.0.0.1';
  const server = createStaticServer(root);
  server.listen(port, host, () => {
    console.log(`Serving ${root} on http://${host}:${server.address().port}`);
  });
}
