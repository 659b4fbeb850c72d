import type { SecureStorage } from './secureStorage';

/** The device's secure storage holds at most this many bytes (UTF-8) per value. */
export const SECURE_VALUE_BYTES_LIMIT = 2048;

/**
 * Marks a value kept in parts: "<marker><count>". Stored values are JSON
 * texts, which never start with it.
 */
const PARTS_MARKER = '@@parts:';

const partKey = (key: string, index: number) => `${key}.part${index}`;

/**
 * A secure storage that keeps a value longer than the device allows per
 * value in numbered parts beside its key. The parts are written before the
 * key that names them and removed after it, so an interrupted write leaves
 * the previous value readable.
 */
export function sizeLimitedSecureStorage(
  base: SecureStorage,
  limitBytes = SECURE_VALUE_BYTES_LIMIT,
): SecureStorage {
  const partCount = async (key: string) => partsNamedBy(await base.read(key));
  const removeParts = async (key: string, from: number, to: number) => {
    for (let index = from; index < to; index += 1) await base.delete(partKey(key, index));
  };

  return {
    async read(key) {
      const head = await base.read(key);
      const count = partsNamedBy(head);
      if (count === 0) return head;
      const parts: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const part = await base.read(partKey(key, index));
        if (part === null) throw new Error(`secure value "${key}": part ${index} is missing`);
        parts.push(part);
      }
      return parts.join('');
    },

    async write(key, value) {
      const before = await partCount(key);
      if (utf8Length(value) <= limitBytes && !value.startsWith(PARTS_MARKER)) {
        await base.write(key, value);
        await removeParts(key, 0, before);
        return;
      }
      const parts = splitByBytes(value, limitBytes);
      for (const [index, part] of parts.entries()) await base.write(partKey(key, index), part);
      await base.write(key, `${PARTS_MARKER}${parts.length}`);
      await removeParts(key, parts.length, before);
    },

    async delete(key) {
      const before = await partCount(key);
      await base.delete(key);
      await removeParts(key, 0, before);
    },
  };
}

function partsNamedBy(head: string | null): number {
  if (head === null || !head.startsWith(PARTS_MARKER)) return 0;
  const count = Number(head.slice(PARTS_MARKER.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) bytes += codePointBytes(character.codePointAt(0) ?? 0);
  return bytes;
}

function codePointBytes(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Parts of at most `limitBytes` each, never cutting a character in two. */
function splitByBytes(text: string, limitBytes: number): string[] {
  const parts: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const character of text) {
    const bytes = codePointBytes(character.codePointAt(0) ?? 0);
    if (currentBytes + bytes > limitBytes) {
      parts.push(current);
      current = '';
      currentBytes = 0;
    }
    current += character;
    currentBytes += bytes;
  }
  if (current !== '') parts.push(current);
  return parts;
}
