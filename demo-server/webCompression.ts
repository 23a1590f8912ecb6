import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Types that shrink; pictures, audio and WOFF2 faces are compressed already.
const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|manifest\+json|wasm)|image\/svg|font\/(ttf|otf))/;

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** The encoding to answer with: brotli when the client takes it, else gzip, else none. */
export function pickEncoding(type: string, acceptEncoding: string | undefined): Encoding | null {
  if (!COMPRESSIBLE.test(type)) return null;
  const accepted = (acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q?.trim() !== 'q=0')
    .map(([name]) => name.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

/**
 * Compressed copies of the build's files, each made once and kept while the file is
 * unchanged (its size and time of change are part of the key, so a new export is picked up).
 */
export function compressedFiles() {
  const kept = new Map<string, Promise<Buffer>>();
  return (file: string, version: string, encoding: Encoding): Promise<Buffer> => {
    const key = `${encoding} ${version} ${file}`;
    let body = kept.get(key);
    if (!body) {
      body = readFile(file).then(compressors[encoding]);
      // A failed read is not kept: the next request tries again.
      body.catch(() => kept.delete(key));
      kept.set(key, body);
    }
    return body;
  };
}
