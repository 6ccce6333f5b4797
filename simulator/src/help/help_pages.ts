// The FAQ entries and policy pages the service's site keeps, as its content records.

const created = '2025-03-14T10:22:31.000000Z';
/**
 * Both times are fixed and shared by every FAQ and policy record, so repeated calls return equal
 * content whatever the clock says.
 */
const updated = '2026-09-02T16:05:12.000000Z';

/**
 * Each pair is question, then answer. An entry's position decides its id in faqEntries, so
 * inserting or reordering entries renumbers those after the change; appending keeps the existing
 * ids. The answer on payment matches the two ways a ride is settled in ride_payments.ts, through
 * requestDriverPayment and payFromWallet, and needs to change with them.
 */
const faqs: [string, string][] = [
  [
    'How do I book a ride?',
    'Open the home screen, choose your destination, pick a service and offer your fare. Drivers nearby send bids; accept the one that suits you and follow your driver on the map.',
  ],
  [
    'How is the fare decided?',
    'You propose the fare within the range the app suggests for the distance. Drivers may accept it or answer with their own offer, and you choose which bid to accept.',
  ],
  [
    'Can I pay in cash?',
    'Yes. You can pay your driver in cash or by bank transfer at the end of the ride, or use your Cindral wallet balance.',
  ],
  [
    'What happens when I press SOS?',
    'Cindral alerts your emergency contacts with your current position and the ride you are on. You can also share your live location through WhatsApp. In danger, always call the emergency services first.',
  ],
  [
    'How do community rewards work?',
    'Every completed ride counts. At every 100th ride you receive wallet credit automatically, and the app tells you when a reward is waiting.',
  ],
  [
    'How do I cancel a ride?',
    'Open the ride, tap Cancel and tell us why. Cancelling after a driver has arrived may carry a fee shown before you confirm.',
  ],
  [
    'I left something in the car. What do I do?',
    'Open the ride in your ride history and call or message the driver. If you cannot reach them, open a support ticket with the ride number and a description of the item.',
  ],
];

/**
 * The markup goes into the record's details unchanged, as one string with its line breaks. Between
 * them the links use three schemes, https, mailto and tel, and the lists come both bulleted and
 * numbered, so this page exercises more than plain paragraphs in whatever displays it.
 */
const privacy = `<h2>Privacy Policy</h2>
<p>This policy explains what <strong>Cindral</strong> collects when you use the rider app, why we collect it and the choices you have.</p>
<h3>What we collect</h3>
<ul>
  <li>Account details: your name, e-mail address and phone number.</li>
  <li>Trip data: pickup and destination, the route driven and the fare.</li>
  <li>Your device position while you request or take a ride, and when you send an SOS alert.</li>
</ul>
<h3>How we use it</h3>
<ol>
  <li>To match you with drivers and show your trip on the map.</li>
  <li>To process payments and send receipts.</li>
  <li>To keep riders and drivers safe, including alerting your emergency contacts.</li>
</ol>
<p>We never sell your personal data. Read how we keep it safe on our <a href="https://cindral.example/security">security page</a>.</p>
<h3>Contact</h3>
<p>Write to <a href="mailto:privacy@cindral.example">privacy@cindral.example</a> or call <a href="tel:+2348001234567">+234 800 123 4567</a>.</p>`;

/**
 * Emphasis and a block quote appear here and not in the privacy text. The sentence on coupons
 * agrees with applyCoupon, which compares the minimum spend with the ride's amount alone, while
 * the tip is kept apart in tips_amount: a ride of 700 with a tip of 200 still falls short of a
 * minimum of 800.
 */
const terms = `<h2>Terms of Service</h2>
<p>By using Cindral you agree to these terms. Please read them <em>carefully</em>.</p>
<h3>Your account</h3>
<ul>
  <li>You must be at least 18 years old to create an account.</li>
  <li>Keep your password to yourself; you are responsible for activity on your account.</li>
</ul>
<h3>Rides and payments</h3>
<p>The fare you accept in a driver's bid is the fare you pay, plus any tip you choose to add. Coupons apply before the tip.</p>
<blockquote>Cancelling a ride after the driver has arrived may carry a fee.</blockquote>
<p>The full terms are on <a href="https://cindral.example/terms">cindral.example/terms</a>.</p>`;

// A page that was pasted from elsewhere: formatting the app must show, and fragments it must never run.
const cookies = `<h2>Cookie Policy</h2>
<p>Our website and the app's web pages use a few <b>cookies</b> to keep you signed in.</p>
<script>fetch('/__sim/hostile/script'); alert('script ran');</script>
<h3>Cookies we set</h3>
<ul>
  <li>Session: keeps you signed in while you use the site.</li>
  <li>Preferences: remembers your language.</li>
</ul>
<img src="/__sim/hostile/pixel.gif" onerror="alert('image handler ran')">
<p onclick="alert('click handler ran')" style="background:url('/__sim/hostile/style.png')">You can clear cookies in your browser settings at any time.</p>
<iframe src="/__sim/hostile/frame"></iframe>
<object data="/__sim/hostile/object"></object>
<form action="/__sim/hostile/form" method="post"><input name="card" value="4111"><button>Claim prize</button></form>
<svg onload="alert('svg ran')"><circle r="4"></circle></svg>
<p>Questions? See <a href="javascript:alert('link ran')">this link</a> or <a href="https://cindral.example/cookies">our cookie page</a>.</p>`;

/**
 * The array copies the three strings when the module loads, so it has to stand below their
 * declarations; above them, reading the constants would throw. Position sets the id here too:
 * privacy is 11, terms 12 and cookies 13.
 */
const policies: [string, string][] = [
  ['Privacy Policy', privacy],
  ['Terms of Service', terms],
  ['Cookie Policy', cookies],
];

/**
 * Builds new records on every call, so a caller that changes one does not alter the next result.
 * Ids count from 1, which gives the seven entries 1 to 7.
 */
export function faqEntries() {
  return faqs.map(([question, answer], index) => ({
    id: index + 1,
    data_keys: 'faq.element',
    data_values: { question, answer },
    created_at: created,
    updated_at: updated,
    get_image: null,
  }));
}

/**
 * Ids start at 11 to stay clear of the FAQ ids. The gap has room for ten FAQ entries: an eleventh
 * would also get id 11 and share it with the privacy policy.
 */
export function policyPages() {
  return policies.map(([title, details], index) => ({
    id: index + 11,
    data_keys: 'policy_pages.element',
    data_values: { title, details },
    created_at: created,
    updated_at: updated,
  }));
}
