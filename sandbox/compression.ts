// Compresses answers as a real host does: brotli or gzip, whichever the client prefers among those
// it accepts. Brotli runs at a middle quality: the bundles are compressed on every request, and the
// highest quality takes seconds on a bundle of a few megabytes.
import { constants } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

export const BROTLI_QUALITY = 5;
/** Answers shorter than this (most API envelopes) go out as they are: encoding them gains nothing. */
export const COMPRESSION_THRESHOLD_BYTES = 256;

/** Registers compression for every route registered after it; it must come before the web export. */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: COMPRESSION_THRESHOLD_BYTES,
    // Request bodies come in plain: the API and the bank page read them as sent.
    globalDecompression: false,
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } },
  });
}
