/// <reference types="node" />
/**
 * Builds the browser preview, starts the stand-in servers and a static server for the preview,
 * runs every e2e/*.e2e.ts with node's test runner, and stops everything it started.
 */
import { spawn, spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { preview } from 'vite';
import { startServers } from '../dev/servers';
import { holdPorts } from '../scripts/port-lock';

const root = path.join(__dirname, '..');

async function main(): Promise<number> {
  const build = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      'dev/web/vite.config.mts',
      '--logLevel',
      'warn',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  if (build.status !== 0) {
    return build.status ?? 1;
  }
  await holdPorts();
  const servers = await startServers();
  const site = await preview({ configFile: path.join(root, 'dev/web/vite.config.mts') });
  try {
    const tests = fs
      .readdirSync(__dirname)
      .filter(name => name.endsWith('.e2e.ts'))
      .map(name => path.join('e2e', name));
    // The servers live in this process: wait for the tests without blocking it.
    const run = spawn(
      process.execPath,
      ['-r', './dev/servers/register.js', '--test', '--test-concurrency=1', ...tests],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, E2E_SERVERS: JSON.stringify(servers.urls) },
      },
    );
    return await new Promise<number>(resolve => run.on('exit', code => resolve(code ?? 1)));
  } finally {
    await new Promise<void>(resolve => site.httpServer.close(() => resolve()));
    await servers.close();
  }
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
