import { constants } from 'node:zlib';

import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** Answers shorter than this go out as they are: compressing them saves less than it costs. */
const SMALLEST_COMPRESSED = 1024;

/**
 * Answers are compressed as the client accepts (brotli before gzip), as any production host does.
 * Brotli at quality 4 packs a large city's catalogue nearly as tight as its slowest settings, in a
 * fraction of the time.
 */
export async function installCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    global: true,
    // Request bodies are read as sent: the routes that take compressed ones unpack them themselves,
    // within their own size limits.
    globalDecompression: false,
    threshold: SMALLEST_COMPRESSED,
    encodings: ['br', 'gzip'],
    brotliOptions: {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: 4,
      },
    },
  });
}
