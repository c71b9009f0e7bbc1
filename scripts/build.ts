/*
 * Builds the target named on the command line by running the Expo CLI, and throws on an unknown or
 * absent name.
 */
import { execSync } from 'node:child_process';

/**
 * The given variables come last and override inherited ones. A failing command throws, so after a
 * failed Android export no prebuild runs.
 */
function expo(command: string, env: Record<string, string> = {}) {
  execSync(`expo ${command}`, {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_DOTENV: '1',
      EXPO_NO_GIT_STATUS: '1',
      ...env,
    },
  });
}

switch (process.argv[2]) {
  case 'web':
    expo('export --platform web --output-dir dist/web');
    break;
  case 'demo':
    expo('export --platform web --output-dir dist/demo', {
      API_BASE_URL: '/api/',
      razorpay_key: 'demo',
    });
    break;
  case 'android':
    expo('export --platform android --output-dir dist/android');
    expo('prebuild --platform android --clean --no-install');
    break;
  default:
    throw new Error('Say what to build: web, demo or android.');
}
