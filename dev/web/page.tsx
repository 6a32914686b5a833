// The page around the phone: the app in its frame, and the tester's panel on the frame's host.
import React from 'react';
import { createRoot } from 'react-dom/client';
import type { host as Host } from '../host';
import { Panel } from './Panel';

const frame = document.getElementById('app-frame') as HTMLIFrameElement;
const panel = createRoot(document.getElementById('panel')!);
let loads = 0;
let restartedFor: string | undefined;

/** Opens the app's window anew with these switches; the page's address keeps them for a reload. */
function restart(search: string, change: string) {
  window.history.replaceState(null, '', `${window.location.pathname}${search}`);
  restartedFor = change;
  frame.src = `./app.html${search}`;
}

// The simulated host lives in the app's window (hostSetup): the panel drives that one.
frame.addEventListener('load', () => {
  const host = (frame.contentWindow as (Window & { __host?: typeof Host }) | null)?.__host;
  if (host) {
    loads += 1;
    panel.render(
      <Panel
        key={loads}
        host={host}
        search={window.location.search}
        restart={restart}
        restartedFor={restartedFor}
      />,
    );
  }
});
frame.src = `./app.html${window.location.search}`;
