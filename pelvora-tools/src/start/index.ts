import { wechat } from '../native';
import { useSystemStore } from '../store/system';
import { useUserStore } from '../store/user';

/** Fills both stores from the host; returns at once. */
export function initApp(): void {
  const { initSystem } = useSystemStore.getState();
  const { initUser } = useUserStore.getState();
  wechat.initWechat();
  initSystem();
  initUser();
}
