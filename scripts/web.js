// Runs the app in the browser: the stand-in servers and the preview, until Ctrl-C.
// The preview is a production build of the web bundle, rebuilt when a source file changes.
const { spawn, spawnSync } = require('child_process');
const path = require('path');
const { holdPorts } = require('./port-lock');

const root = path.join(__dirname, '..');
const vite = path.join(root, 'node_modules/vite/bin/vite.js');
const config = ['--config', 'dev/web/vite.config.mts'];

const run = (args, stdio = 'inherit') => spawn(process.execPath, args, { cwd: root, stdio });
const children = [];

let stopping = false;
/** Stops the children and exits once they have: the ports and the build folder are free then. */
function stop(code = 0) {
  if (stopping) {
    return;
  }
  stopping = true;
  const running = children.filter(child => child.exitCode === null && child.signalCode === null);
  let left = running.length;
  running.forEach(child => {
    child.once('exit', () => --left === 0 && process.exit(code));
    child.kill('SIGTERM');
  });
  if (left === 0) {
    process.exit(code);
  }
  setTimeout(() => process.exit(code), 5000).unref();
}

// The build waits for the ports too: a run holding them may be serving the same folder.
holdPorts().then(() => {
  const build = spawnSync(process.execPath, [vite, 'build', ...config, '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
  children.push(
    run(['--import', 'tsx', 'dev/servers/start.ts']),
    run([vite, 'preview', ...config]),
    run(
      [vite, 'build', '--watch', ...config, '--logLevel', 'warn'],
      ['ignore', 'ignore', 'inherit'],
    ),
  );
  children.forEach(child =>
    child.on('exit', code => {
      if (!stopping) {
        console.error(`${child.spawnargs.slice(1).join(' ')} stopped (${code})`);
        stop(code ?? 1);
      }
    }),
  );
});
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
