// The app labels every upload "image/png" whatever it is, so the bytes decide. SVG is refused on
// purpose: it can carry script and is served back from this origin.
export interface ImageKind {
  readonly extension: string;
  readonly contentType: string;
}

const kinds: readonly { kind: ImageKind; matches: (b: Buffer) => boolean }[] = [
  {
    kind: { extension: 'png', contentType: 'image/png' },
    matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    kind: { extension: 'jpg', contentType: 'image/jpeg' },
    matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    kind: { extension: 'webp', contentType: 'image/webp' },
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    kind: { extension: 'gif', contentType: 'image/gif' },
    matches: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')),
  },
];

export function detectImageKind(bytes: Buffer): ImageKind | null {
  return kinds.find((entry) => entry.matches(bytes))?.kind ?? null;
}
