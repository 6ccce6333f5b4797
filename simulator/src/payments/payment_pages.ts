import type { Asset } from '../generated_assets';

/** Where the gateway sends the rider when it is done (the app watches for exactly these). */
export const paymentSuccessPath = '/user/deposit/history';
export const paymentFailurePath = '/user/deposit';
export const paymentGatewayPath = '/payment-gateway';

// The page tells the frame that holds it where it is and where a link wants to go; the frame decides.
const reporter = `<script>
(function () {
  function tell(kind, url) { if (window.parent !== window) window.parent.postMessage({ cindralWebView: kind, url: url }, '*'); }
  tell('started', location.href);
  window.addEventListener('load', function () { tell('finished', location.href); });
  document.addEventListener('click', function (event) {
    var link = event.target.closest && event.target.closest('a');
    if (!link || window.parent === window) return;
    event.preventDefault();
    tell('navigate', link.getAttribute('href').indexOf(':') > 0 ? link.getAttribute('href') : link.href);
  }, true);
})();
</script>`;

function page(title: string, body: string): Asset {
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>body{font-family:sans-serif;padding:16px}a{display:block;margin:12px 0}</style>
${reporter}</head><body><h1>${title}</h1>${body}</body></html>`;
  return { contentType: 'text/html; charset=utf-8', bytes: Buffer.from(html) };
}

const pages: Record<string, Asset> = {
  [paymentGatewayPath]: page(
    'Simulated payment gateway',
    `<a href="${paymentSuccessPath}">Pay now</a>
<a href="${paymentFailurePath}">Cancel payment</a>
<a href="tel:+12025550100">Call support</a>
<a href="javascript:alert(1)">Run script</a>`,
  ),
  [paymentSuccessPath]: page('Payment received', '<p>Thank you.</p>'),
  [paymentFailurePath]: page('Payment not completed', '<p>Nothing was charged.</p>'),
};

/** The simulated gateway's pages on the site's web root. */
export function paymentPage(path: string): Asset | undefined {
  return pages[path];
}
