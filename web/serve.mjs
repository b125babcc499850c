/**
 * A small static server for the built preview (dist/), on 127.0.0.1 only.
 *   node web/serve.mjs            serves on PORT (default 5173) and prints the address
 * e2e/run.mjs imports `serveDist` and serves on a free port.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own location, so the folder is the same whatever directory the
 * command runs in.
 */
export const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/**
 * Keys are lower-case with the dot, matching the lower-cased `extname` lookup; an extension not
 * listed is sent as application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.webm': 'video/webm',
  '.wav': 'audio/wav',
  '.lottie': 'application/zip',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under `root` that a request path names, or null when it points outside. */
function fileFor(root, urlPath) {
  let path;
  try {
    // `pathname` drops the query, so `/a%20b.js?v=1` gives `/a b.js`. A malformed escape such as
    // `%zz` throws, and the null returned becomes a 404.
    path = decodeURIComponent(new URL(urlPath, 'http://localhost').pathname);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  // The leading dot makes the path relative; without it `resolve` would take `/x.js` as absolute
  // and discard `root`. `/` maps to `index.html`.
  const file = resolve(root, '.' + (path.endsWith('/') ? path + 'index.html' : path));
  // Decoding can bring back parent steps: `/..%2fx` becomes `/../x`, which resolves beside `root`
  // and gives null. The separator stops a sibling such as `dist-old` from matching `dist`.
  return file === root || file.startsWith(root + sep) ? file : null;
}

/** Starts serving `root`; resolves with the server and its address once it listens. */
export function serveDist({ root = distDir, port = 5173, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = fileFor(base, req.url ?? '/');
    // A failed `stat` becomes null, so a missing file and a directory named without its final
    // slash both get the 404.
    const info = file ? await stat(file).catch(() => null) : null;
    if (!file || !info || !info.isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': info.size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The 200 and its length are already written, so a read error can only cut the connection, not
    // change the status.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    // A port already in use arrives as this event, not as a throw from `listen`.
    server.once('error', reject);
    server.listen(port, host, () => {
      // With `port` 0 the system picks a free one, so the address is built from the port really
      // bound.
      const { port: actual } = server.address();
      resolvePromise({ server, url: `http://${host}:${actual}/` });
    });
  });
}

// True only when run as a command; importing `serveDist` starts nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = process.env.PORT ? Number(process.env.PORT) : 5173;
  const index = join(distDir, 'index.html');
  if (!(await stat(index).catch(() => null))) {
    console.error(`No preview build at ${distDir}: run "npm run preview:build" first.`);
    process.exit(1);
  }
  serveDist({ port })
    .then(({ url }) => console.log(`Velmora preview: ${url}  (Ctrl+C to stop)`))
    .catch(e => {
      console.error(`Cannot serve the preview on 127.0.0.1:${port}: ${e.message}`);
      process.exit(1);
    });
}
