/** One step of the dots' cycle: which dot animation to run, and in which direction. */
export interface DotStep {
  readonly dot: number;
  readonly direction: 'up' | 'down';
}

/**
 * What follows when a dot's animation completes: a dot that arrived on top goes back down while the
 * next one starts up (the last starts none); when the last dot is down again the first starts over.
 */
export function stepsAfter(completed: DotStep, numberOfDots: number): DotStep[] {
  const last = numberOfDots - 1;
  if (completed.direction === 'up') {
    const steps: DotStep[] = [{ dot: completed.dot, direction: 'down' }];
    if (completed.dot < last) steps.push({ dot: completed.dot + 1, direction: 'up' });
    return steps;
  }
  return completed.dot === last ? [{ dot: 0, direction: 'up' }] : [];
}
