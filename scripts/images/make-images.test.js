/**
 * Runs the check on the real job list and the pictures on disk, then on a made-up list of three
 * faulty and two correct jobs.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { check } = require('./make-images');

describe('the picture check', () => {
  it('finds every committed picture at the path, format and pixel size of its job', async () => {
    expect(await check()).toEqual([]);
  });

  it('reports a missing picture, a wrong size and a wrong format', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    // An absolute path makes problemsOf ignore ROOT, and the .jpg name on PNG bytes of the right
    // size leaves the format as the one problem.
    const png = path.join(dir, 'photo.jpg');
    fs.copyFileSync(path.join(__dirname, '../../src/static/tabbar/home.png'), png);
    const problems = await check([
      [png, { width: 66, height: 66 }],
      ['src/static/tabbar/none.png', { width: 66, height: 66 }],
      ['src/static/tabbar/home.png', { width: 66, height: 60 }],
      ['src/static/guobu/beijing.jpg', { width: 480, height: 360 }],
      ['src/static/image/homeTopBg.png', { width: 1080, height: 900 }],
    ]);
    fs.rmSync(dir, { recursive: true });
    // Problems keep the order of the jobs.
    expect(problems).toEqual([
      `${png}: png, expected jpeg`,
      'src/static/tabbar/none.png: missing',
      'src/static/tabbar/home.png: 66x66, expected 66x60',
    ]);
  });
});
