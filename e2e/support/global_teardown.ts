export default async function globalTeardown(): Promise<void> {
  await globalThis.velnorSandbox?.stop();
  await new Promise<void>((resolve) => {
    const server = globalThis.velnorWebServer;
    if (!server) resolve();
    else server.close(() => resolve());
  });
}
