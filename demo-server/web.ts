import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { requestPath } from './http';
import { compressedFiles, pickEncoding } from './webCompression';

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
  /** Changes whenever the file does. */
  version: string;
}

// Metro names scripts and assets after a hash of their content: such a file never changes.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

const compressed = compressedFiles();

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
    return info.isFile()
      ? { file, size: info.size, version: `${info.size.toString(16)}-${info.mtimeMs.toString(16)}` }
      : null;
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
  if (found) return sendBuildFile(request, reply, found);
  reply.header('cache-control', 'no-cache');
  return page ? reply.type('text/html; charset=utf-8').send(MISSING_BUILD_PAGE) : undefined;
}

/** Whether an If-None-Match header names the tag (weak tags compare equal to strong ones). */
const matchesTag = (header: string | undefined, tag: string) =>
  (header ?? '').split(',').some((each) => each.trim().replace(/^W\//, '') === tag);

/**
 * A file of the build: a hashed one cached for good, any other (index.html first) revalidated
 * on each use against its tag; compressed when the client takes it.
 */
async function sendBuildFile(request: FastifyRequest, reply: FastifyReply, found: BuildFile) {
  const type = TYPES[extname(found.file).toLowerCase()] ?? 'application/octet-stream';
  const encoding = pickEncoding(type, request.headers['accept-encoding']);
  const tag = `"${found.version}${encoding ? `-${encoding}` : ''}"`;
  reply
    .type(type)
    .header('cache-control', HASHED_NAME.test(found.file) ? IMMUTABLE : 'no-cache')
    .header('etag', tag)
    .header('vary', 'Accept-Encoding');
  if (matchesTag(request.headers['if-none-match'], tag)) return reply.code(304).send();
  if (!encoding) {
    return reply.header('content-length', found.size).send(createReadStream(found.file));
  }
  const body = await compressed(found.file, found.version, encoding);
  return reply
    .header('content-encoding', encoding)
    .header('content-length', body.length)
    .send(body);
}
