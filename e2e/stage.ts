/// <reference types="node" />
// What the browser runs stand on: the built preview, the stand-in servers and a static server.
import { spawnSync } from 'child_process';
import path from 'path';
import { preview } from 'vite';
import { startServers } from '../dev/servers';
import type { ServerUrls } from '../dev/servers';
import { holdPorts } from '../scripts/port-lock';

const root = path.join(__dirname, '..');
const config = path.join(root, 'dev/web/vite.config.mts');

/** Builds the browser preview (dev/web/dist); answers the build's exit status. */
function buildPreview(): number {
  const build = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      config,
      '--logLevel',
      'warn',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  return build.status ?? 1;
}

export interface Stage {
  urls: ServerUrls;
  close: () => Promise<void>;
}

/**
 * Waits for the fixed ports (the app's bundle speaks to the servers on those of .env), then builds
 * the preview, starts the stand-in servers and serves the build on its port. The build waits too:
 * the run holding the ports (`npm run web` among them) may be building into the same folder.
 */
export async function startStage(): Promise<Stage> {
  await holdPorts();
  if (buildPreview() !== 0) {
    throw new Error('the preview did not build');
  }
  const servers = await startServers();
  const site = await preview({ configFile: config, logLevel: 'warn' });
  return {
    urls: servers.urls,
    close: async () => {
      await new Promise<void>(resolve => site.httpServer.close(() => resolve()));
      await servers.close();
    },
  };
}
