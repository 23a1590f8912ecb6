import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { requestPath } from './http';

// Files are looked up on each request, so the build can be (re)made while the server runs.
// (A static-file plugin would pull in an ESM-only dependency the Node Jest project cannot load.)

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
};

const MISSING_BUILD_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Melvora demo server</title></head>
<body>
<h1>No web build yet</h1>
<p>Run <code>npm run build:web</code> to export the app into <code>dist/</code>, then reload.</p>
</body>
</html>
`;

interface BuildFile {
  file: string;
  size: number;
}

/** The file of the build a path names, or null when it names none or climbs out of the build. */
async function findFile(root: string, path: string): Promise<BuildFile | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  const file = resolve(root, `.${decoded.endsWith('/') ? `${decoded}index.html` : decoded}`);
  if (!file.startsWith(root + sep)) return null;
  try {
    const info = await stat(file);
    return info.isFile() ? { file, size: info.size } : null;
  } catch {
    return null;
  }
}

/** A page load (a browser navigation or deep link), as opposed to a script or data fetch. */
function wantsPage(request: FastifyRequest, path: string): boolean {
  return path === '/' || (request.headers.accept ?? '').includes('text/html');
}

/**
 * Answers a GET from the web build: the file it names, else index.html for a page load (the app
 * routes on the client), else the hint to export the build. Undefined when it is none of these.
 */
export async function sendFromWebBuild(
  request: FastifyRequest,
  reply: FastifyReply,
  distDir: string,
): Promise<FastifyReply | undefined> {
  if (request.method !== 'GET' && request.method !== 'HEAD') return undefined;
  const path = requestPath(request);
  const page = wantsPage(request, path);
  const found =
    (await findFile(distDir, path)) ?? (page ? await findFile(distDir, '/index.html') : null);
  reply.header('cache-control', 'no-cache');
  if (found) {
    const type = TYPES[extname(found.file).toLowerCase()] ?? 'application/octet-stream';
    return reply.type(type).header('content-length', found.size).send(createReadStream(found.file));
  }
  return page ? reply.type('text/html; charset=utf-8').send(MISSING_BUILD_PAGE) : undefined;
}
