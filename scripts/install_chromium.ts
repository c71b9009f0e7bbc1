/*
 * Provides a Chromium unless one is found already, first through apt for root on a Debian-like
 * system, then by Playwright's download.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium';

if (!findChromium()) {
  const isDebianRoot = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  if (isDebianRoot) {
    // Ubuntu has no such package, and falls through to the download.
    execSync(
      'apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium || true',
      {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      },
    );
  }
  // Looks again, because the "|| true" above hides whether apt succeeded.
  if (!findChromium()) execSync('playwright install chromium', { stdio: 'inherit' });
}
