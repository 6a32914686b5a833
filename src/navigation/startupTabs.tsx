import React, { startTransition, useEffect, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { prefetchListRead } from 'pelvora-tools';
import type { ListRead } from 'pelvora-tools';
import { lookupCityListRead } from '../api';
import { tabScreens } from './screens';
import type { TabScreens } from '../routes';

/**
 * A tab screen that mounts in a transition right after the first commit, so the first paint holds
 * the tab bar and the first tab alone, and every tab is still mounted before any tap. The reads
 * the screen makes when it mounts are asked of the cache with the first commit: their requests go
 * out at once, and the screen finds them there.
 */
function mountedAfterFirstCommit<P extends object>(
  Screen: React.FunctionComponent<P>,
  reads: ListRead[] = [],
): React.FunctionComponent<P> {
  function AfterFirstCommit(props: P) {
    const client = useQueryClient();
    const [mounted, setMounted] = useState(false);
    useEffect(() => {
      reads.forEach(read => prefetchListRead(client, read));
      startTransition(() => setMounted(true));
    }, [client]);
    return mounted ? <Screen {...props} /> : null;
  }
  AfterFirstCommit.displayName = `AfterFirstCommit(${Screen.displayName ?? Screen.name})`;
  return AfterFirstCommit;
}

/** The tab screens as the tab bar mounts them: the home tab first, then the other four. */
export const startupTabScreens: TabScreens = {
  Page1: tabScreens.Page1,
  Page2: mountedAfterFirstCommit(tabScreens.Page2),
  Page3: mountedAfterFirstCommit(tabScreens.Page3, [lookupCityListRead]),
  Page4: mountedAfterFirstCommit(tabScreens.Page4),
  Page5: mountedAfterFirstCommit(tabScreens.Page5),
};
