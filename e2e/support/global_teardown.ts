/**
 * Stops the servers the set-up left on `globalThis`, the sandbox before the site; `?.` passes over
 * one that never started.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.velnorSandbox?.stop();
  await globalThis.velnorWebServer?.close();
}
