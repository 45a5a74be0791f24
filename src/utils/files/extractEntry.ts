import { Inflate } from 'fflate';
import { UnsafeArchiveError } from './unzipRules';
import { entryDataOffset, ZipFormatError, type ZipEntry } from './zipEntries';

const STORED = 0;
const DEFLATED = 8;
// Small input pieces keep each inflated piece small, so an archive that lies about its sizes is
// caught before it fills memory.
const PIECE = 1024;

/** The entry's bytes; more than it declares, or more than `budget`, is refused. */
export function extractEntry(bytes: Uint8Array, entry: ZipEntry, budget: number): Uint8Array {
  const start = entryDataOffset(bytes, entry);
  const stored = bytes.subarray(start, start + entry.compressedSize);
  const limit = Math.min(entry.size, budget);
  if (entry.compression === STORED) {
    if (stored.byteLength > limit) throw new UnsafeArchiveError(`Entry ${entry.name} is too big`);
    return stored.slice();
  }
  if (entry.compression !== DEFLATED) {
    throw new ZipFormatError(`Entry ${entry.name} uses compression ${entry.compression}`);
  }
  const out = new Uint8Array(limit);
  let length = 0;
  const inflate = new Inflate((chunk) => {
    if (length + chunk.byteLength > limit) {
      throw new UnsafeArchiveError(`Entry ${entry.name} unpacks to more than it declares`);
    }
    out.set(chunk, length);
    length += chunk.byteLength;
  });
  for (let at = 0; at < stored.byteLength; at += PIECE) {
    inflate.push(stored.subarray(at, at + PIECE), at + PIECE >= stored.byteLength);
  }
  if (stored.byteLength === 0) inflate.push(new Uint8Array(0), true);
  if (length !== entry.size) throw new ZipFormatError(`Entry ${entry.name} is truncated`);
  return out;
}
