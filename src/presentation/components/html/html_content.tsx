import { useMemo, type MouseEvent } from 'react';
import { printE } from '@/core/helper/print';
import { getUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { isOutsideLink, sanitizeHtml } from './sanitize_html';
import styles from './html_content.module.css';

// A link opens in another application (browser, mail, dialer); nothing of the server's HTML navigates the app.
function openLink(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest('a');
  if (link === null) return;
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  if (isOutsideLink(href)) getUrlLauncher().launch(href).catch(printE);
}

/** Server HTML, sanitised, laid out as one column of formatted text. Not translated. */
export function HtmlContent({ html }: { html: string }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={styles.content} onClick={openLink} dangerouslySetInnerHTML={{ __html: safe }} />;
}
