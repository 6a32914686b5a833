import { spawn } from 'child_process';
import { resolve } from 'path';

const root = resolve(__dirname, '../..');

it('starts the three servers with plain Node and stops on SIGTERM', async () => {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'dev/servers/start.ts',
      '--app-port',
      '0',
      '--account-port',
      '0',
      '--gov-port',
      '0',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout.on('data', chunk => (output += chunk));
  child.stderr.on('data', chunk => (output += chunk));
  const exited = new Promise<number | null>(done => child.on('exit', code => done(code)));

  const started = Date.now();
  while (!output.includes('government platform') && Date.now() - started < 15000) {
    await new Promise(r => setTimeout(r, 50));
  }
  const urls = [...output.matchAll(/http:\/\/127\.0\.0\.1:\d+/g)].map(m => m[0]);
  expect(urls).toHaveLength(3);
  const captcha = (await (await fetch(`${urls[2]}/yjhx-api/captcha/code`)).json()) as {
    code: number;
  };
  expect(captcha.code).toBe(200);

  child.kill('SIGTERM');
  expect(await exited).toBe(0);
}, 20000);
