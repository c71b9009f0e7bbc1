// Installs the dependencies unless they already match the lock file. This is the one script that
// runs on the machine's own Node; the others run on the Node 24 that it installs.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const stamp = 'node_modules/.installed-lock';
const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lock) {
  // npm would warn of every package that asks for a newer Node than the machine's.
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
  writeFileSync(stamp, lock);
}
