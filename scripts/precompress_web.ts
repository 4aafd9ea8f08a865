// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of a web export, once at
// export time, so the server sends them as they are instead of compressing on each request.
// Usage: tsx scripts/precompress_web.ts <export folder>
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const compressible = new Set([
  '.js',
  '.html',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.map',
  '.txt',
  '.ico',
]);
/** Below this size the copies save less than the headers cost. */
const smallest = 1024;

function* filesUnder(folder: string): Generator<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

/** Returns the files it wrote copies for. */
export function precompress(folder: string): string[] {
  const done: string[] = [];
  for (const file of [...filesUnder(folder)]) {
    if (!compressible.has(path.extname(file).toLowerCase()) || statSync(file).size < smallest) continue;
    const bytes = readFileSync(file);
    const brotli = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gzip = gzipSync(bytes, { level: 9 });
    // A copy that is not smaller would only cost the browser a decompression.
    if (brotli.length < bytes.length) writeFileSync(`${file}.br`, brotli);
    if (gzip.length < bytes.length) writeFileSync(`${file}.gz`, gzip);
    done.push(file);
  }
  return done;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('Usage: tsx scripts/precompress_web.ts <export folder>');
    process.exit(2);
  }
  const done = precompress(path.resolve(folder));
  console.log(`Compressed copies (br, gz) of ${done.length} files in ${folder}`);
}
