/** One entry of a zip archive's central directory. */
export interface ZipEntry {
  name: string;
  compression: number;
  compressedSize: number;
  /**
   * The size the archive declares, not a measured one; the cap on the total is first checked
   * against the sum of these.
   */
  size: number;
  localHeaderOffset: number;
  isDirectory: boolean;
  isLink: boolean;
  isEncrypted: boolean;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const UNIX = 3;
/**
 * The top four bits of a Unix mode give the file type: 0o120777 masked with this leaves 0o120000,
 * a symlink.
 */
const FILE_TYPE_MASK = 0o170000;
const SYMLINK = 0o120000;

/**
 * `fatal` makes a name with invalid UTF-8 throw instead of being decoded with replacement
 * characters.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

export class ZipFormatError extends Error {}

function findEndOfDirectory(view: DataView): number {
  const last = view.byteLength - 22;
  // The end record has 22 fixed bytes and a comment of up to 65535, so the search goes back no
  // further: for 100000 bytes, from 99978 down to 34443.
  const first = Math.max(0, last - 0xffff);
  for (let at = last; at >= first; at--) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) return at;
  }
  throw new ZipFormatError('Not a zip archive: no end of central directory');
}

/** Reads the central directory: names, sizes, and what kind of entry each one is. */
export function readZipEntries(bytes: Uint8Array): ZipEntry[] {
  // The array may be a window into a larger buffer; passing its offset and length keeps positions
  // relative to the archive.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.byteLength < 22) throw new ZipFormatError('Not a zip archive: too short');
  const end = findEndOfDirectory(view);
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const entries: ZipEntry[] = [];
  for (let i = 0; i < count; i++) {
    // The length test comes first so that a truncated directory gives this error, not a RangeError
    // from the read.
    if (at + 46 > view.byteLength || view.getUint32(at, true) !== DIRECTORY_ENTRY) {
      throw new ZipFormatError('Broken central directory');
    }
    const madeByOs = view.getUint8(at + 5);
    const flags = view.getUint16(at + 8, true);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const external = view.getUint32(at + 38, true);
    const compressedSize = view.getUint32(at + 20, true);
    const size = view.getUint32(at + 24, true);
    // This value marks a size stored in a Zip64 extra field, which is not read here.
    if (compressedSize === 0xffffffff || size === 0xffffffff) {
      throw new ZipFormatError('Zip64 archives are not accepted');
    }
    const name = utf8.decode(bytes.subarray(at + 46, at + 46 + nameLength));
    entries.push({
      name,
      compression: view.getUint16(at + 10, true),
      compressedSize,
      size,
      localHeaderOffset: view.getUint32(at + 42, true),
      isDirectory: name.endsWith('/'),
      isLink: madeByOs === UNIX && ((external >>> 16) & FILE_TYPE_MASK) === SYMLINK,
      isEncrypted: (flags & 1) !== 0,
    });
    // Three variable parts follow the 46 fixed bytes; with a 5-byte name and no extra or comment,
    // the next entry is 51 bytes on.
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/** Where an entry's stored bytes start, after its local header. */
export function entryDataOffset(bytes: Uint8Array, entry: ZipEntry): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const at = entry.localHeaderOffset;
  if (at + 30 > view.byteLength || view.getUint32(at, true) !== LOCAL_HEADER) {
    throw new ZipFormatError(`Broken local header of ${entry.name}`);
  }
  // The local header has its own name and extra lengths, and its extra field can differ from the
  // central one, so they are read again here.
  const start = at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
  if (start + entry.compressedSize > view.byteLength) {
    throw new ZipFormatError(`Entry ${entry.name} runs past the archive`);
  }
  return start;
}
