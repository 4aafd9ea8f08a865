import { startTransition, useEffect, useState } from 'react';

/**
 * False while a screen draws its first frame, true from the next one on. What a screen draws only from
 * then on (the parts below the first screenful) is rendered as a transition, which React does in slices
 * between other work, so the first frame comes sooner and the page never freezes while the rest is built.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => startTransition(() => setAfter(true)), []);
  return after;
}
