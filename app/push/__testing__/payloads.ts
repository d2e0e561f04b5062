// Push payloads as each service sends them on each platform, for tests.

/** The app's custom data as the push service's custom record carries it (member "a"). */
export const customRecord = (data: Record<string, unknown>) => ({ i: 'notification-id', a: data });

/** Base64 of the UTF-8 JSON of a custom record: the payload of a "jsonRouter/" link. */
export const encodedCustomRecord = (data: Record<string, unknown>) =>
  Buffer.from(JSON.stringify(customRecord(data)), 'utf8').toString('base64');

export const iosPushServicePayload = (
  data: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) => ({
  aps: { alert: { title: 'New offering', body: 'A Basquiat is live', subtitle: 'Today only' } },
  custom: customRecord(data),
  ...extra,
});

export const iosInAppMessagingPayload = {
  aps: { alert: { title: 'Braze title', body: 'Braze body', subtitle: 'Braze subtitle' } },
  ab: { c: 'campaign' },
  ab_uri: 'https://www.orvanta.com/news',
};

export const iosConversationPayload = (extra: Record<string, unknown> = {}) => ({
  aps: { alert: 'Anna replied to your question' },
  intercom_push_type: 'notification',
  icm_cid: 1234,
  ...extra,
});

export const iosSupportChatPayload = {
  aps: { alert: { title: 'Support', body: 'Read our article' } },
  intercom_push_type: 'campaign',
  uri: 'https://help.orvanta.com/article',
};

export const androidPushServicePayload = (data: Record<string, unknown>) => ({
  title: 'New offering',
  alert: 'A Basquiat is live',
  custom: JSON.stringify(customRecord(data)),
});

export const androidInAppMessagingPayload = { t: 'Braze title', a: 'Braze body', uri: 'orvanta://feed' };

/** The push service's notification object, as its opened handler hands it over. */
export const pushServiceNotification = (additionalData?: Record<string, unknown>) => ({
  title: 'New offering',
  body: 'A Basquiat is live',
  additionalData,
});
