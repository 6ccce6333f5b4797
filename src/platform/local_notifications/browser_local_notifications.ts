/*
 * Shows notices inside the page, without the system's notifications: permission is granted without
 * asking, and channels are ignored. show adds a button to the document body, which goes away on a
 * tap or when its time is up. Call initialize before show, since until then a tap reaches a
 * handler that does nothing.
 */
import type { LocalNotice, LocalNotifications, NotificationChannel } from './local_notifications';

/**
 * Milliseconds a banner stays when nobody taps it: eight seconds.
 */
const shownMs = 8000;

/** The browser shows a notice as a banner at the top of the app; a tap on it runs the tap handler. */
export class BrowserLocalNotifications implements LocalNotifications {
  private onTap: (payload: string | undefined) => void = () => undefined;

  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  createChannel(_channel: NotificationChannel): Promise<void> {
    return Promise.resolve();
  }

  initialize(_defaultIcon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(notice: LocalNotice): Promise<void> {
    const banner = document.createElement('button');
    banner.type = 'button';
    banner.dataset.testid = 'push-banner';
    Object.assign(banner.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '10000',
      display: 'flex',
      flexDirection: 'column',
      gap: '4px',
      padding: '12px 14px',
      border: 'none',
      borderRadius: '14px',
      background: '#ffffff',
      boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
      textAlign: 'left',
      font: 'inherit',
      color: '#0F172B',
      cursor: 'pointer',
    });
    const title = document.createElement('strong');
    // Set as text, not HTML, so markup in a notice appears as plain characters.
    title.textContent = notice.title;
    const body = document.createElement('span');
    body.textContent = notice.body;
    banner.append(title, body);
    if (notice.style.kind === 'bigPicture') {
      const picture = document.createElement('img');
      picture.src = notice.style.pictureUrl;
      // An empty alt marks the picture as decoration, so screen readers announce just the title
      // and body.
      picture.alt = '';
      Object.assign(picture.style, { maxWidth: '100%', maxHeight: '140px', borderRadius: '8px' });
      banner.append(picture);
    }
    const timer = setTimeout(() => banner.remove(), shownMs);
    banner.addEventListener('click', () => {
      clearTimeout(timer);
      banner.remove();
      // The handler is looked up at the tap, so one set after the banner appeared still receives
      // it.
      this.onTap(notice.payload);
    });
    document.body.append(banner);
    return Promise.resolve();
  }
}
