// Times the token refresh under load: runs the client's bench file in the app's Jest environment,
// where the React Native modules the client imports can load.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--selectProjects',
    'app',
    '--testMatch',
    '**/src/api/ApiClient.bench.ts',
    '--runInBand',
    '--silent',
  ],
  { stdio: 'inherit' },
);

process.exit(result.status ?? 1);
