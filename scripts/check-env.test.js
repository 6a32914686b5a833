const fs = require('fs');
const os = require('os');
const path = require('path');
const { checkEnv } = require('./check-env');

describe('checkEnv', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'env-'));
  const file = path.join(dir, '.env');
  const committed = fs.readFileSync(path.join(__dirname, '..', '.env'), 'utf8');

  it('accepts the committed configuration, with its empty optional keys', () => {
    fs.writeFileSync(file, committed);
    expect(() => checkEnv(file)).not.toThrow();
  });

  it.each([
    ['missing', committed.replace(/^API_URL=.*$/m, '')],
    ['empty', committed.replace(/^API_URL=.*$/m, 'API_URL=')],
  ])('names a required key that is %s', (_how, text) => {
    fs.writeFileSync(file, text);
    expect(() => checkEnv(file)).toThrow('Build configuration is missing API_URL');
  });

  it('fails when there is no configuration file', () => {
    expect(() => checkEnv(path.join(dir, 'none'))).toThrow(/is missing: copy .env.example/);
  });
});
