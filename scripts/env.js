const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { parseEnv } = require('node:util');

/** The values that ship inside the app: the environment's, else those of ".env", else empty. */
function readEnv() {
  const path = join(__dirname, '..', '.env');
  const file = existsSync(path) ? parseEnv(readFileSync(path, 'utf8')) : {};
  const read = (key) => process.env[key] ?? file[key] ?? '';
  return {
    API_BASE_URL: read('API_BASE_URL'),
    razorpay_key: read('razorpay_key'),
    playStore: read('playStore'),
  };
}

module.exports = { readEnv };
