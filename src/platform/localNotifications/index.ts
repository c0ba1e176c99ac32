import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

const channels = new Map<string, NotificationChannel>();
const shown: { notification: LocalNotification; channelId: string }[] = [];
let defaultIcon: string | null = null;
let permissionRequests = 0;

// Browsers and tests draw nothing: the channels made, the notifications shown and the permission
// requests are recorded for tests to read. As on the phone, a channel keeps the form it was made with.
export const localNotifications: LocalNotifications & {
  readonly channels: ReadonlyMap<string, NotificationChannel>;
  readonly shown: readonly { notification: LocalNotification; channelId: string }[];
  readonly defaultIcon: string | null;
  readonly permissionRequests: number;
} = {
  channels,
  shown,
  get defaultIcon() {
    return defaultIcon;
  },
  get permissionRequests() {
    return permissionRequests;
  },
  async initialize(settings) {
    defaultIcon = settings.defaultIcon;
  },
  async requestPermission() {
    permissionRequests += 1;
    return 'unavailable';
  },
  async show(notification, channel) {
    if (!channels.has(channel.id)) channels.set(channel.id, channel);
    const existing = shown.findIndex((each) => each.notification.id === notification.id);
    if (existing >= 0) shown.splice(existing, 1);
    shown.push({ notification, channelId: channel.id });
  },
};
