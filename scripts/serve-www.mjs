// Serves the production build (www/) on loopback, with the single-page fallback
// to index.html that the app's deep routes need.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';

// WWW_DIR lets parallel test runs serve builds of their own.
const raiz = normalize(join(fileURLToPath(new URL('..', import.meta.url)), process.env.WWW_DIR || 'www'));
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

const COMPRIMIBLES = new Set(['.html', '.js', '.css', '.json', '.svg']);

function archivo(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const full = normalize(join(root, path));
  // Nothing outside www/ is ever served.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

/**
 * `dir` serves another build; `brotli` compresses text files as a production
 * server would (the benchmark's transfer sizes); `config` answers
 * assets/app-config.json with that record instead of the built file.
 */
export function startWww({ port = 8100, host = '127.0.0.1', dir, brotli = false, config } = {}) {
  const root = dir ? normalize(dir) : raiz;
  const comprimidos = new Map();
  const server = createServer((req, res) => {
    if (config && (req.url ?? '').split('?')[0] === '/assets/app-config.json') {
      res.writeHead(200, { 'Content-Type': TYPES['.json'], 'Cache-Control': 'no-cache' }).end(JSON.stringify(config));
      return;
    }
    const found = archivo(root, req.url ?? '/');
    const looksLikeFile = /\.[a-z0-9]+$/i.test((req.url ?? '').split('?')[0]);
    if (!found && looksLikeFile) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const file = found ?? join(root, 'index.html');
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' };
    // The build's own file names carry their content's hash: they never change.
    headers['Cache-Control'] = /-[A-Za-z0-9_-]{8}\.(js|css)$/.test(file)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    if (brotli && COMPRIMIBLES.has(extname(file)) && /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      // Kept by path and time, so a build replaced under a running server is served afresh.
      const clave = file + ':' + statSync(file).mtimeMs;
      let cuerpo = comprimidos.get(clave);
      if (!cuerpo) {
        cuerpo = brotliCompressSync(readFileSync(file), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
        comprimidos.set(clave, cuerpo);
      }
      res.writeHead(200, { ...headers, 'Content-Encoding': 'br', Vary: 'Accept-Encoding' }).end(cuerpo);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.WWW_PORT || 8100);
  startWww({ port }).then(() => console.log(`App (www/) on http://127.0.0.1:${port}/`));
}
