// Reads a publisher's bundle file for the commands and the live preview:
// only a regular file is read (a FIFO would block the reader for ever, a
// device never ends), a UTF-8 byte-order mark is dropped as editors write
// it, and a text that is no UTF-8 is refused with the offset of its first
// wrong byte rather than read with replacement characters. Each refusal is
// one sentence, ready to print.
import {constants, fstatSync, openSync, closeSync, readFileSync} from 'node:fs';
import {open} from 'node:fs/promises';

// Opening without blocking lets a FIFO be opened and then refused, instead
// of waiting for a writer that never comes.
const FLAGS = constants.O_RDONLY | constants.O_NONBLOCK;

function kindOf(stat) {
  if (stat.isDirectory()) return 'a folder';
  if (stat.isFIFO()) return 'a FIFO (named pipe)';
  if (stat.isSocket()) return 'a socket';
  if (stat.isCharacterDevice() || stat.isBlockDevice()) return 'a device';
  return 'no regular file';
}

function openFailure(file, error) {
  switch (error.code) {
    case 'ENOENT':
      return `There is no file ${file}.`;
    case 'ENOTDIR':
      return `There is no file ${file}: a part of its path is no folder.`;
    case 'EACCES':
    case 'EPERM':
      return `${file} cannot be read: permission denied.`;
    case 'ENXIO':
      return `${file} is a socket, not a bundle file: give the path of a JSON file.`;
    default:
      return `${file} cannot be read: ${error.message}`;
  }
}

const notRegular = (file, stat) =>
  `${file} is ${kindOf(stat)}, not a bundle file: give the path of a JSON file.`;

/** Length of a well-formed UTF-8 sequence starting at `at`, or 0. */
function sequenceLength(bytes, at) {
  const first = bytes[at];
  if (first < 0x80) return 1;
  let length;
  let low = 0x80;
  let high = 0xbf;
  if (first >= 0xc2 && first <= 0xdf) {
    length = 2;
  } else if (first >= 0xe0 && first <= 0xef) {
    length = 3;
    if (first === 0xe0) low = 0xa0;
    if (first === 0xed) high = 0x9f;
  } else if (first >= 0xf0 && first <= 0xf4) {
    length = 4;
    if (first === 0xf0) low = 0x90;
    if (first === 0xf4) high = 0x8f;
  } else {
    return 0;
  }
  for (let next = 1; next < length; next++) {
    const byte = bytes[at + next];
    if (byte === undefined || byte < low || byte > high) {
      return 0;
    }
    low = 0x80;
    high = 0xbf;
  }
  return length;
}

/** Offset of the first byte that is no part of well-formed UTF-8, or -1. */
export function firstInvalidByte(bytes) {
  for (let at = 0; at < bytes.length; ) {
    const length = sequenceLength(bytes, at);
    if (length === 0) {
      return at;
    }
    at += length;
  }
  return -1;
}

const decoder = new TextDecoder('utf-8', {fatal: true, ignoreBOM: false});

/** The file's bytes as text, or the sentence that says why they are none. */
export function decodeBundleBytes(file, bytes) {
  try {
    // The decoder drops a leading byte-order mark.
    return {text: decoder.decode(bytes)};
  } catch {
    const at = firstInvalidByte(bytes);
    let line = 1;
    for (let before = 0; before < at; before++) {
      if (bytes[before] === 0x0a) line += 1;
    }
    const byte = bytes[at].toString(16).toUpperCase().padStart(2, '0');
    return {
      problem: `${file} is not UTF-8 text: byte ${at} (0x${byte}, on line ${line}) is no part of a UTF-8 character. Save the file as UTF-8.`,
    };
  }
}

/** Reads a bundle file: `{text}`, or `{problem}` with one sentence. */
export function readBundleFileSync(file) {
  let descriptor;
  try {
    descriptor = openSync(file, FLAGS);
  } catch (error) {
    return {problem: openFailure(file, error)};
  }
  try {
    const stat = fstatSync(descriptor);
    if (!stat.isFile()) {
      return {problem: notRegular(file, stat)};
    }
    return decodeBundleBytes(file, readFileSync(descriptor));
  } catch (error) {
    return {problem: `${file} cannot be read: ${error.message}`};
  } finally {
    closeSync(descriptor);
  }
}

/** As readBundleFileSync, without holding up the event loop. */
export async function readBundleFile(file) {
  let handle;
  try {
    handle = await open(file, FLAGS);
  } catch (error) {
    return {problem: openFailure(file, error)};
  }
  try {
    const stat = await handle.stat();
    if (!stat.isFile()) {
      return {problem: notRegular(file, stat)};
    }
    return decodeBundleBytes(file, await handle.readFile());
  } catch (error) {
    return {problem: `${file} cannot be read: ${error.message}`};
  } finally {
    await handle.close();
  }
}
