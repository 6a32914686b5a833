// The preview and the stand-in servers listen on fixed ports: one run at a time on a machine.
// A run waits here until an earlier one (the browser tests, or `npm run web`) has stopped.
const fs = require('fs');
const os = require('os');
const path = require('path');

const LOCK = path.join(os.tmpdir(), 'lumaris-dev-ports.lock');

const alive = pid => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

/** Waits for the ports and holds them until this process exits. */
async function holdPorts() {
  let told = false;
  for (;;) {
    try {
      fs.writeFileSync(LOCK, String(process.pid), { flag: 'wx' });
      process.on('exit', () => {
        if (fs.readFileSync(LOCK, 'utf8') === String(process.pid)) fs.rmSync(LOCK, { force: true });
      });
      return;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    const holder = Number(fs.readFileSync(LOCK, 'utf8'));
    if (holder === process.ppid) {
      // Started by the holder (the servers of `npm run web`): its ports are this run's.
      return;
    }
    if (!holder || !alive(holder)) {
      fs.rmSync(LOCK, { force: true });
      continue;
    }
    if (!told) {
      console.error(`Waiting for process ${holder}, which holds the preview's ports…`);
      told = true;
    }
    await new Promise(resolve => setTimeout(resolve, 500));
  }
}

module.exports = { holdPorts };
