/** Attribution event names reported to the native ad module. */
export const EventTypeEnum = {
  ORDER: 'grown_attribution_event_order',
  PURCHASE: 'grown_attribution_event_purchase',
  DOWNLOAD: 'grown_attribution_event_download',
  AUTHORIZATION: 'grown_attribution_event_authorization',
  FORM_SUBMIT: 'grown_attribution_event_form_submit',
} as const;

export type EventType = (typeof EventTypeEnum)[keyof typeof EventTypeEnum];
