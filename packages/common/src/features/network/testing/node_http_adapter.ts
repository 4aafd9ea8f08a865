import type { AxiosAdapter } from 'axios';

/**
 * Axios's own Node transport, for tests that talk to a real server on loopback. Under the app's test
 * preset `fetch` is the platform stub and there is no XHR, so real sockets need this adapter.
 */
export function nodeHttpAdapter(): AxiosAdapter {
  const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };
  return nodeAxios.getAdapter('http');
}
