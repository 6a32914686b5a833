import { useSystemStore, useUserStore } from '../../../pelvora-tools/src/store';
import { host } from '..';

const initial = { system: useSystemStore.getState(), user: useUserStore.getState() };

/** The simulated host and both stores as they were when the test file loaded. */
export function resetHostAndStores(): void {
  host.reset();
  useSystemStore.setState(initial.system, true);
  useUserStore.setState(initial.user, true);
}
