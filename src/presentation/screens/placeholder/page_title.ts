// Words of page names that are not written as plain capitalised words.
const words: Readonly<Record<string, string>> = {
  ai: 'AI',
  faq: 'FAQ',
  topup: 'Top-up',
  ridereview: 'Ride Review',
};

/** The title a page name reads as: "/payment_history_screen" → "Payment History" (a translation key). */
export function pageTitle(name: string): string {
  return name
    .replace(/^\//, '')
    .replace(/[_-]screen$/i, '')
    .split(/[_-]/)
    .filter((word) => word !== '')
    .map((word) => words[word.toLowerCase()] ?? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
