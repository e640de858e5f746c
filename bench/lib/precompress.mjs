// Compressed copies of an export's text files written ahead, as a host's deploy step does: `name.br`
// (brotli at its highest quality) and `name.gz` (gzip at its highest level) beside each file. The
// sandbox sends such a copy where the browser accepts its encoding, so that a benchmark measures the
// load, not the host compressing each answer on the fly.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The files worth compressing: scripts, styles, the page, data and fonts without their own compression. */
const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|map)$/;

const ENCODINGS = [
  [
    '.br',
    (bytes) =>
      brotli(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  ],
  ['.gz', (bytes) => gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION })],
];

function* filesOf(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesOf(file);
    else if (COMPRESSIBLE.test(entry.name)) yield file;
  }
}

/**
 * Writes the compressed copies of every compressible file under `dir` that lacks one or whose copy
 * is older than the file; returns how many copies were written.
 */
export async function precompress(dir) {
  const pending = [];
  for (const file of filesOf(dir)) {
    const modified = fs.statSync(file).mtimeMs;
    for (const [suffix, compress] of ENCODINGS) {
      const copy = file + suffix;
      if (fs.existsSync(copy) && fs.statSync(copy).mtimeMs >= modified) continue;
      pending.push(
        fs.promises
          .readFile(file)
          .then(compress)
          .then((bytes) => fs.promises.writeFile(copy, bytes)),
      );
    }
  }
  await Promise.all(pending);
  return pending.length;
}
