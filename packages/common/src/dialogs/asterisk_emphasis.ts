export interface TextPiece {
  readonly text: string;
  readonly emphasized: boolean;
}

/**
 * Splits a description into plain and emphasized pieces: every part written between two asterisks
 * is emphasized and loses its asterisks; a lone asterisk stays as written.
 */
export function asteriskEmphasis(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const pattern = /(\*)(.*?)(\*)/g;
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    if (start > last) pieces.push({ text: text.slice(last, start), emphasized: false });
    const inner = match[2] ?? '';
    if (inner) pieces.push({ text: inner, emphasized: true });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), emphasized: false });
  return pieces;
}
