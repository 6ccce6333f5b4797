/*
 * Shows notices through the Capacitor plugin. initialize keeps the icon for notices that name none
 * and registers the tap listener. show stores a big picture in a file first, then schedules the
 * notice with its payload under extra, where the listener finds it again after a tap. The notice's
 * channel has to exist by then, as Android 8 and later show nothing without one.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotice, LocalNotifications, NotificationChannel } from './local_notifications';

const pictureFile = 'notification_image.png';

/**
 * btoa takes only characters up to code 255, so each byte first becomes one character: bytes 72
 * and 105 give "Hi", then "SGk=". Going byte by byte avoids passing a whole picture as call
 * arguments, whose number is limited.
 */
function base64Of(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Downloads the picture into the one temporary file every notification picture overwrites. */
async function storedPicture(url: string): Promise<string> {
  const answer = await fetch(url);
  // fetch also resolves for an error status; without this check the body of a 404 would be written
  // as the picture.
  if (!answer.ok) throw new Error(`Notification picture answered ${answer.status}`);
  const written = await Filesystem.writeFile({
    path: pictureFile,
    data: base64Of(await answer.arrayBuffer()),
    directory: Directory.Cache,
  });
  return written.uri;
}

export class CapacitorLocalNotifications implements LocalNotifications {
  private icon = '';

  async requestPermission(): Promise<boolean> {
    return (await Plugin.requestPermissions()).display === 'granted';
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const { channels } = await Plugin.listChannels();
    // A channel with this id is left as it is, so new values under an old id have no effect.
    if (channels.some((existing) => existing.id === channel.id)) return;
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 1 | 2 | 3 | 4 | 5,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async initialize(defaultIcon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    this.icon = defaultIcon;
    await Plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      const extra: unknown = notification.extra;
      const payload = (extra as { payload?: unknown } | undefined)?.payload;
      // The handler takes text, so a payload such as { a: 1 } arrives as its JSON, {"a":1}.
      onTap(typeof payload === 'string' ? payload : JSON.stringify(payload ?? null));
    });
  }

  async show(notice: LocalNotice): Promise<void> {
    const style = notice.style;
    // Awaited before scheduling because the attachment needs the file's uri; if the download
    // fails, show rejects and nothing is scheduled.
    const picture = style.kind === 'bigPicture' ? await storedPicture(style.pictureUrl) : undefined;
    await Plugin.schedule({
      notifications: [
        {
          id: notice.id,
          title: style.kind === 'bigPicture' ? style.contentTitle : notice.title,
          body: notice.body,
          channelId: notice.channelId,
          smallIcon: notice.icon || this.icon,
          largeBody: style.kind === 'bigText' ? style.text : undefined,
          summaryText: style.kind === 'bigPicture' ? style.summary : undefined,
          attachments: picture === undefined ? undefined : [{ id: 'picture', url: picture }],
          extra: { payload: notice.payload },
        },
      ],
    });
  }
}
