import DOMPurify from 'dompurify';

// Server HTML keeps its formatting and nothing that runs, loads or submits: no scripts, frames, objects,
// forms, pictures, styles or event handlers. Links keep only the schemes that open outside the app.
const allowedTags = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'br',
  'hr',
  'div',
  'span',
  'ul',
  'ol',
  'li',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'blockquote',
  'code',
  'pre',
  'a',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
];
const allowedAttributes = ['href', 'title', 'colspan', 'rowspan'];
// Dropped with everything inside them rather than leaving their fields and buttons behind.
const droppedWhole = ['form', 'select', 'textarea', 'button'];
const outsideLink = /^(?:https?|mailto|tel):/i;

/** Whether a link of server HTML may be handed to another application. */
export function isOutsideLink(href: string): boolean {
  return outsideLink.test(href.trim());
}

/** The HTML with everything but the allowed formatting and outside links removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: outsideLink,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ADD_FORBID_CONTENTS: droppedWhole,
  });
}
