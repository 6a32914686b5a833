/*
 * Checks `envPorts` against throwaway .env files written to fresh temp folders and against the
 * project's own settings. Passing `{}` as the environment keeps variables of the machine running
 * the tests from changing the results.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { envPorts } from './config';

const envFile = (text: string) => {
  const file = join(mkdtempSync(join(tmpdir(), 'servers-')), '.env');
  writeFileSync(file, text);
  return file;
};

describe('envPorts', () => {
  const file = envFile(
    '# comment\nAPI_URL=http://127.0.0.1:7301\nPASSPORT_API_URL=http://127.0.0.1:7302\nGOV_API_URL=https://gov.example\n',
  );

  it('reads the port of each address, the scheme default when none is written', () => {
    expect(envPorts(file, {})).toEqual({ app: 7301, account: 7302, gov: 443 });
  });

  it('lets the environment win over the file', () => {
    expect(envPorts(file, { API_URL: 'http://127.0.0.1:9000' }).app).toBe(9000);
  });

  it('names a missing address', () => {
    expect(() => envPorts(envFile('API_URL=http://127.0.0.1:1\n'), {})).toThrow('PASSPORT_API_URL');
  });

  it('reads the project settings', () => {
    // `undefined` selects the default file, so this expectation must change together with the
    // project's configured ports.
    expect(envPorts(undefined, {})).toEqual({ app: 7301, account: 7302, gov: 7303 });
  });
});
