import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from a setting or the PATH; null when none is installed. */
export function findChromium() {
  const configured = process.env.CHROME_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'], shell: '/bin/sh' })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** Flags that keep Chromium off the network it cannot reach. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
