/** Offline identifiers: random ones for new records, stable ones for computed reminder logs. */

// Computed logs are named by the thousand for every day asked, so the hex digits come from a table.
const BYTE_HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

const hex16 = (value: number) => BYTE_HEX[(value >>> 8) & 0xff] + BYTE_HEX[value & 0xff];
const hex32 = (value: number) => hex16(value >>> 16) + hex16(value & 0xffff);

/** Sixteen bytes as UUID text, with the given version nibble and the RFC 4122 variant. */
const formatUuid = (a: number, b: number, c: number, d: number, version: number): string => {
  const third = ((c >>> 16) & 0x0fff) | (version << 12);
  const fourth = (c & 0x3fff) | 0x8000;
  return `${hex32(a)}-${hex16(b >>> 16)}-${hex16(third)}-${hex16(fourth)}-${hex16(b & 0xffff)}${hex32(d)}`;
};

/** A random (version 4) UUID. */
export const randomOfflineId = (): string => {
  const words = new Uint32Array(4);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(words);
  } else {
    for (let i = 0; i < 4; i += 1) words[i] = Math.floor(Math.random() * 0x1_0000_0000);
  }
  return formatUuid(words[0], words[1], words[2], words[3], 4);
};

const P1 = 597399067;
const P2 = 2869860233;
const P3 = 951274213;
const P4 = 2716044179;

/** Four 32-bit hash lanes, fed one word at a time. */
type Lanes = [number, number, number, number];

const feed = (lanes: Lanes, word: number): void => {
  const [h1, h2, h3, h4] = lanes;
  const n1 = h2 ^ Math.imul(h1 ^ word, P1);
  const n2 = h3 ^ Math.imul(h2 ^ word, P2);
  const n3 = h4 ^ Math.imul(h3 ^ word, P3);
  lanes[0] = n1;
  lanes[1] = n2;
  lanes[2] = n3;
  lanes[3] = n1 ^ Math.imul(h4 ^ word, P4);
};

/** The hash lanes after a medication's offline id, worked out once per medication. */
const seeds = new Map<string, Lanes>();

const seedOf = (medicationOfflineId: string): Lanes => {
  let seed = seeds.get(medicationOfflineId);
  if (!seed) {
    seed = [0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a];
    for (let i = 0; i < medicationOfflineId.length; i += 1) {
      feed(seed, medicationOfflineId.charCodeAt(i));
    }
    seeds.set(medicationOfflineId, seed);
  }
  return seed;
};

/**
 * The offline id of a computed reminder log: a UUID-shaped identifier that is always the same for
 * the same medication and reminder moment, so a log keeps its identity from one day's working
 * out to the next and once it is recorded.
 */
export const stableOfflineId = (medicationOfflineId: string, reminderMoment: number): string => {
  const lanes: Lanes = [...seedOf(medicationOfflineId)];
  feed(lanes, Math.floor(reminderMoment / 0x1_0000_0000));
  feed(lanes, reminderMoment >>> 0);
  let [h1, h2, h3, h4] = lanes;
  h1 = Math.imul(h3 ^ (h1 >>> 18), P1);
  h2 = Math.imul(h4 ^ (h2 >>> 22), P2);
  h3 = Math.imul(h1 ^ (h3 >>> 17), P3);
  h4 = Math.imul(h2 ^ (h4 >>> 19), P4);
  h1 ^= h2 ^ h3 ^ h4;
  return formatUuid(h1, h2 ^ h1, h3 ^ h1, h4 ^ h1, 5);
};
