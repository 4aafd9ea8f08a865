// Files the browser build serves from its own origin instead of a public CDN: the animation player's
// WebAssembly runtime, copied from the installed package into the app's public folder (which the web
// export and the development server serve as is). Run before every web export.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const appPublic = path.resolve(__dirname, '../apps/customer/public');

export const webRuntimeFiles: readonly { from: string; to: string }[] = [
  {
    from: require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    to: path.join(appPublic, 'dotlottie-player.wasm'),
  },
];

export function copyWebRuntime(): void {
  for (const file of webRuntimeFiles) {
    mkdirSync(path.dirname(file.to), { recursive: true });
    copyFileSync(file.from, file.to);
  }
}

if (require.main === module) copyWebRuntime();
