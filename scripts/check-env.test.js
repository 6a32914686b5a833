/**
 * Runs checkEnv on one scratch file that the cases overwrite with variants of the committed .env,
 * so that a failure comes from the one key a case changed. readEnv also lays process.env over the
 * file, so the cases need an environment without its own API_URL or GOV_API_URL.
 */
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

  // With the m flag ^ matches at each line start, so GOV_API_URL= is left alone although it ends
  // in API_URL=.
  it.each([
    ['missing', committed.replace(/^API_URL=.*$/m, '')],
    ['empty', committed.replace(/^API_URL=.*$/m, 'API_URL=')],
  ])('names a required key that is %s', (_how, text) => {
    fs.writeFileSync(file, text);
    expect(() => checkEnv(file)).toThrow('Build configuration is missing API_URL');
  });

  it.each([
    ['https://yjhx.example.gov.cn', true],
    ['http://127.0.0.1:7303', true],
    ['http://localhost:7303', true],
    ['http://[::1]:7303', true],
    ['http://yjhx.example.gov.cn', false],
    ['http://127.0.0.1.example.com', false],
    ['ftp://127.0.0.1', false],
    ['https://', false],
    ['yjhx.example.gov.cn', false],
  ])('takes %s as GOV_API_URL: %s', (value, accepted) => {
    fs.writeFileSync(file, committed.replace(/^GOV_API_URL=.*$/m, `GOV_API_URL=${value}`));
    // Turns both results into a string, so one toBe covers acceptance and the exact error message.
    const outcome = () => {
      try {
        checkEnv(file);
        return 'accepted';
      } catch (error) {
        return error.message;
      }
    };
    expect(outcome()).toBe(
      accepted
        ? 'accepted'
        : 'Build configuration GOV_API_URL must be an https:// address (http:// only on loopback)',
    );
  });

  it('fails when there is no configuration file', () => {
    expect(() => checkEnv(path.join(dir, 'none'))).toThrow(/is missing: copy .env.example/);
  });
});
