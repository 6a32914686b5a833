import type { UserRecord } from './accounts';

/**
 * The accounts the browser preview starts with (`?user=tourist`, `?user=signed-in`). The stand-in
 * servers know them from the start, so a preview keeps its session; the simulated host stores the
 * same records. Kept free of node modules: the browser bundle imports it.
 */
export const PREVIEW_ACCOUNTS = {
  tourist: {
    id: 700001,
    login_type: 0,
    login_channel: 'tourist',
    token: 'tourist-preview',
    nickname: '游客0001',
    avatar: '',
    gender: 0,
    birthday: '',
    create_time: '2024-01-01 08:00:00',
  },
  'signed-in': {
    id: 700002,
    login_type: 1,
    login_channel: 'wechat',
    token: 'user-preview',
    nickname: '体验用户',
    avatar: '',
    gender: 1,
    birthday: '1990-01-01',
    create_time: '2024-01-01 08:00:00',
  },
} as const satisfies Record<string, UserRecord>;
