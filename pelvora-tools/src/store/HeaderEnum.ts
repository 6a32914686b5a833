/** Request header names. */
export const HeaderEnum = {
  PROJECT_CODE: 'Project-Code',
  APP_CLIENT: 'App-Client',
  VERSION: 'Version',
  CHANNEL: 'Channel',
  BOOT_TIME: 'Boot_Time',
  MODEL: 'Model',
  APP_SIGN: 'App-Sign',
  DEVICE_NO: 'Device-No',
  OAID: 'Oaid',
  TOKEN: 'Token',
  USER_AGRENT: 'User-Agent',
  ANDROID_ID: 'Android-Id',
  OS: 'Os',
} as const;

/**
 * Union of the header strings, such as 'Project-Code', not of the keys; `as const` keeps the
 * literals, so new entries join it automatically.
 */
export type HeaderName = (typeof HeaderEnum)[keyof typeof HeaderEnum];
