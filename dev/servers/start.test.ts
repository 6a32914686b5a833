/*
 * Runs the start script as a real child process and judges it by its output, its answer over HTTP
 * and its exit code. The output grows in one string that waitFor polls; the government platform's
 * line is the sign to go on, because it is the last of the three addresses printed. The fixed-port
 * tests also write a lock file in a temporary directory of their own, which the child gets as
 * TMPDIR.
 */
import { spawn } from 'child_process';
import type { ChildProcess } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { createServer } from 'net';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

const root = resolve(__dirname, '../..');

/** `npm run servers` with these flags; its output so far, and its exit code once it has one. */
function startServers(args: string[], env: NodeJS.ProcessEnv = process.env) {
  // The script path is relative, so it depends on cwd being the project root. Node is spawned
  // directly, so a signal sent to the child reaches the script's own handlers.
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev/servers/start.ts', ...args], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The exit listener is attached at once, so an exit before anyone awaits it is not lost. A
  // process ended by a signal gives null, so an expected 0 shows that the script shut itself down.
  const run = { child, output: '', exited: new Promise<number | null>(done => child.on('exit', done)) };
  child.stdout.on('data', chunk => (run.output += chunk));
  child.stderr.on('data', chunk => (run.output += chunk));
  return run;
}

/**
 * Running out of time gives false instead of throwing, so callers must check the result.
 */
async function waitFor(test: () => boolean, ms = 15000): Promise<boolean> {
  const started = Date.now();
  while (!test() && Date.now() - started < ms) {
    await new Promise(r => setTimeout(r, 50));
  }
  return test();
}

const urlsIn = (output: string) => [...output.matchAll(/http:\/\/127\.0\.0\.1:\d+/g)].map(m => m[0]);

/** Ports that were free a moment ago. */
async function freePorts(count: number): Promise<number[]> {
  const ports: number[] = [];
  for (let i = 0; i < count; i++) {
    const server = createServer();
    await new Promise<void>(done => server.listen(0, '127.0.0.1', done));
    ports.push((server.address() as { port: number }).port);
    await new Promise(done => server.close(done));
  }
  return ports;
}

it('starts the three servers with plain Node and stops on SIGTERM', async () => {
  // With all three ports 0 the script skips holdPorts, so this test needs no lock.
  const run = startServers(['--app-port', '0', '--account-port', '0', '--gov-port', '0']);
  expect(await waitFor(() => run.output.includes('government platform'))).toBe(true);
  const urls = urlsIn(run.output);
  expect(urls).toHaveLength(3);
  const captcha = (await (await fetch(`${urls[2]}/yjhx-api/captcha/code`)).json()) as {
    code: number;
  };
  expect(captcha.code).toBe(200);

  run.child.kill('SIGTERM');
  expect(await run.exited).toBe(0);
}, 20000);

describe('on fixed ports', () => {
  // A lock of their own: the machine's belongs to the runs of the preview.
  let dir: string;
  let holder: ChildProcess | undefined;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'ports-'));
  });
  afterEach(() => {
    holder?.kill();
    rmSync(dir, { recursive: true, force: true });
  });
  const holdLock = (pid: number) => writeFileSync(join(dir, 'lumaris-dev-ports.lock'), String(pid));
  const flags = (ports: number[]) => [
    '--app-port',
    String(ports[0]),
    '--account-port',
    String(ports[1]),
    '--gov-port',
    String(ports[2]),
  ];

  it('wait for the run that holds the port lock, then start', async () => {
    // This process only stays alive, to give the lock file the id of a running process.
    holder = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 30000)']);
    holdLock(holder.pid!);
    const ports = await freePorts(3);
    const run = startServers(flags(ports), { ...process.env, TMPDIR: dir });
    expect(await waitFor(() => run.output.includes(`Waiting for process ${holder!.pid}`))).toBe(
      true,
    );
    // Leaves time for servers that did not wait to print their addresses, which the next check
    // would catch.
    await new Promise(r => setTimeout(r, 500));
    expect(urlsIn(run.output)).toEqual([]);

    // The lock file stays in place; what changes is that the process it names has ended.
    holder.kill();
    expect(await waitFor(() => run.output.includes('government platform'))).toBe(true);
    expect(urlsIn(run.output)).toEqual(ports.map(port => `http://127.0.0.1:${port}`));
    run.child.kill('SIGTERM');
    expect(await run.exited).toBe(0);
  }, 30000);

  it('start at once under the lock of the run that started them', async () => {
    // The id is that of the test process, which is the parent of the run started next.
    holdLock(process.pid);
    const run = startServers(flags(await freePorts(3)), { ...process.env, TMPDIR: dir });
    expect(await waitFor(() => run.output.includes('government platform'))).toBe(true);
    expect(run.output).not.toContain('Waiting');
    run.child.kill('SIGTERM');
    expect(await run.exited).toBe(0);
  }, 20000);
});
