/// <reference types="node" />
/**
 * Builds the browser preview, starts the stand-in servers and a static server for the preview,
 * runs every e2e/*.e2e.ts with node's test runner, and stops everything it started.
 * `npm run e2e -- car loan` runs only the files whose names contain one of the words.
 */
import { spawn } from 'child_process';
import fs from 'fs';
import path from 'path';
import { startStage } from './stage';

const root = path.join(__dirname, '..');
const only = process.argv.slice(2);

async function main(): Promise<number> {
  const stage = await startStage();
  try {
    const tests = fs
      .readdirSync(__dirname)
      .filter(name => name.endsWith('.e2e.ts'))
      .filter(name => only.length === 0 || only.some(word => name.includes(word)))
      .map(name => path.join('e2e', name));
    if (tests.length === 0) {
      console.error(`No e2e file matches ${only.join(', ')}`);
      return 1;
    }
    // The servers live in this process: wait for the tests without blocking it.
    const run = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, E2E_SERVERS: JSON.stringify(stage.urls) },
      },
    );
    return await new Promise<number>(resolve => run.on('exit', code => resolve(code ?? 1)));
  } finally {
    await stage.close();
  }
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
