import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Formats that are compressed already (pictures, WOFF2, media) gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.wasm', '.svg', '.ttf', '.otf', '.txt', '.map', '.ico']);
// Below this, the encoding's own overhead eats what it saves.
const MIN_BYTES = 1024;

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside every file of the
 * export worth compressing, at the strongest settings: the work is done once
 * per build, and the content server sends whichever copy a browser accepts.
 * A copy that would not be smaller than the file is not written.
 */
export async function precompressExport(dir: string): Promise<{ files: number; bytes: number; brotliBytes: number }> {
  let files = 0;
  let bytes = 0;
  let brotliBytes = 0;
  // zlib's asynchronous calls run on libuv's thread pool, so the files compress side by side.
  const compressOne = async (file: string) => {
    const content = readFileSync(file);
    if (content.length < MIN_BYTES) return;
    const [brotli, gzipped] = await Promise.all([
      brotliAsync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        [constants.BROTLI_PARAM_MODE]: extname(file) === '.wasm' ? constants.BROTLI_MODE_GENERIC : constants.BROTLI_MODE_TEXT,
        },
      }),
      gzipAsync(content, { level: constants.Z_BEST_COMPRESSION }),
    ]);
    if (brotli.length < content.length) writeFileSync(`${file}.br`, brotli);
    if (gzipped.length < content.length) writeFileSync(`${file}.gz`, gzipped);
    files += 1;
    bytes += content.length;
    brotliBytes += Math.min(brotli.length, content.length);
  };
  await Promise.all(listFiles(dir).filter((file) => COMPRESSIBLE.has(extname(file).toLowerCase())).map(compressOne));
  return { files, bytes, brotliBytes };
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: precompress <export folder>');
  precompressExport(dir).then(
    ({ files, bytes, brotliBytes }) => console.log(`Precompressed ${files} files: ${bytes} bytes, ${brotliBytes} as brotli`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
