// Build-time settings, inlined from the build's .env; the build fails when a required key is empty.
import {
  API_URL,
  PASSPORT_API_URL,
  GOV_API_URL,
  RESOURCE_URL,
  APP_VERSION,
  CHANNEL,
  PROJECT_CODE,
  APP_CLIENT,
  APP_NAME,
  FEED_AD_ID,
  BANNER_AD_ID,
  BANNER_HEIGHT,
  ALI_APP_ID,
  POLICY_NOTICE_URL,
  CAR_NOTICE_URL,
  PROGRESS_MINI_PROGRAM_ID,
  SUPPORT_PHONE,
  CONTACT_EMAIL,
  OPERATOR_NAME,
  ICP_NUMBER,
} from '@env';

export interface BuildConfig {
  API_URL: string;
  PASSPORT_API_URL: string;
  GOV_API_URL: string;
  RESOURCE_URL: string;
  APP_VERSION: string;
  CHANNEL: string;
  PROJECT_CODE: string;
  APP_CLIENT: string;
  APP_NAME: string;
  /** Empty: feed slots draw a placeholder box. */
  FEED_AD_ID: string;
  /** Empty: banner slots draw a placeholder box. */
  BANNER_AD_ID: string;
  /** Default banner height; empty: no banner slot unless the caller gives a height. */
  BANNER_HEIGHT: string;
  /** Alipay app id; the payment scheme is "alipay" followed by it. */
  ALI_APP_ID: string;
  POLICY_NOTICE_URL: string;
  CAR_NOTICE_URL: string;
  PROGRESS_MINI_PROGRAM_ID: string;
  SUPPORT_PHONE: string;
  CONTACT_EMAIL: string;
  OPERATOR_NAME: string;
  ICP_NUMBER: string;
}

const text = (value: string | undefined): string => value ?? '';

export const Config: BuildConfig = {
  API_URL: text(API_URL),
  PASSPORT_API_URL: text(PASSPORT_API_URL),
  GOV_API_URL: text(GOV_API_URL),
  RESOURCE_URL: text(RESOURCE_URL),
  APP_VERSION: text(APP_VERSION),
  CHANNEL: text(CHANNEL),
  PROJECT_CODE: text(PROJECT_CODE),
  APP_CLIENT: text(APP_CLIENT),
  APP_NAME: text(APP_NAME),
  FEED_AD_ID: text(FEED_AD_ID),
  BANNER_AD_ID: text(BANNER_AD_ID),
  BANNER_HEIGHT: text(BANNER_HEIGHT),
  ALI_APP_ID: text(ALI_APP_ID),
  POLICY_NOTICE_URL: text(POLICY_NOTICE_URL),
  CAR_NOTICE_URL: text(CAR_NOTICE_URL),
  PROGRESS_MINI_PROGRAM_ID: text(PROGRESS_MINI_PROGRAM_ID),
  SUPPORT_PHONE: text(SUPPORT_PHONE),
  CONTACT_EMAIL: text(CONTACT_EMAIL),
  OPERATOR_NAME: text(OPERATOR_NAME),
  ICP_NUMBER: text(ICP_NUMBER),
};
