/*
 * Exercises support tickets end to end: paging and refreshing the list, creating a ticket with
 * files, a full conversation, and a 401 on creation. Every test enters through openSupport, which
 * signs in and follows the menu to the list. The tests act through the page, while the simulator's
 * own endpoints supply the other side: simSupport reads back stored tickets and files, and
 * staff-reply posts answers as staff. The conversation test is one long walk, so its later steps
 * rely on the ticket state left by the earlier ones.
 */
import { readFile } from 'node:fs/promises';
import type { Page, Request, TestInfo } from '@playwright/test';
import { expectStack, snapPage, toast } from './app_support';
import { menuRow, photoPng, tapBarItem } from './account_support';
import { expect, test } from './fixtures';
import { startSignedIn } from './shell_support';

/**
 * The part of the simulator's support state that the tests read. Messages list attachments by name
 * only; the bytes are in `files`, as base64 under the same name.
 */
interface SimSupport {
  tickets: {
    ticket: string;
    subject: string;
    status: number;
    messages: { attachments: { name: string }[] }[];
  }[];
  files: { name: string; base64: string }[];
}

const newest = { number: '482913', subject: 'Driver took a longer route' };
const pdfBytes = Buffer.from('%PDF-1.4\n% a picked document\n');

async function simSupport(page: Page, baseUrl: string): Promise<SimSupport> {
  return (await (await page.request.get(`${baseUrl}/__sim/support`)).json()) as SimSupport;
}

/** Waits until the page on top has finished coming in, then takes the screenshot. */
async function snapSettled(page: Page, testInfo: TestInfo, testId: string, name: string) {
  // The predicate runs repeatedly inside the browser until it holds, and a page that is not there
  // yet keeps it waiting.
  await page.waitForFunction((id) => {
    const shown = document.querySelector(`[data-testid="${id}"]`);
    return (
      shown !== null &&
      document.getAnimations().every((animation) => {
        // Only a running animation on the page element or one of its ancestors delays the
        // screenshot, since it affects the whole page. One deeper inside, such as an endless
        // spinner, does not match, so it cannot block the wait.
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return !(target instanceof Element && target.contains(shown)) || animation.playState !== 'running';
      })
    );
  }, testId);
  await snapPage(page, testInfo, name);
}

/**
 * Leaves the stack at the dashboard with the ticket list on top, which the later expectStack
 * checks build on. The returned locator is looked up anew at each use, so it stays usable after
 * the list redraws.
 */
async function openSupport(page: Page, baseUrl: string) {
  await startSignedIn(page, baseUrl);
  await tapBarItem(page, 3);
  await menuRow(page, 'Support Ticket').click();
  const list = page.getByTestId('page-support_ticket_screen');
  await expect(list.getByRole('heading', { name: 'Support Ticket' })).toBeVisible();
  return list;
}

/**
 * For 482913 the pattern is `#482913\]`; the closing bracket stops a shorter number from matching
 * the start of a longer one.
 */
const card = (page: Page, number: string) =>
  page.getByTestId('support-ticket-list').getByRole('button', { name: new RegExp(`#${number}\\]`) });

async function pick(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait starts before the click, because the chooser event would otherwise be able to fire
  // unseen. The files are set in one call, so picking two needs an input that accepts several.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose File' }).first().click();
  await (await chooser).setFiles(files);
}

test('the list pages to its end over every status, and a pull refreshes it', async ({
  page,
  sim,
}, testInfo) => {
  const list = await openSupport(page, sim.baseUrl);
  const cards = list.getByTestId('support-ticket-list').getByRole('button');
  await expect(cards).toHaveCount(8);
  const first = card(page, newest.number);
  await expect(first).toContainText(newest.subject);
  await expect(first).toContainText('Answered');
  await expect(first).toContainText('Low');
  await snapSettled(page, testInfo, 'page-support_ticket_screen', 'support-list');

  const scroller = list.getByTestId('support-ticket-list');
  // Reaching the bottom loads the next page, which takes the list from 8 cards to 14. The pager
  // then disappears, as there is nothing further to load.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(cards).toHaveCount(14);
  for (const status of ['Open', 'Answered', 'Replied', 'Closed'])
    await expect(scroller.getByText(status, { exact: true }).first()).toBeAttached();
  await expect(list.getByTestId('support-ticket-pager')).toHaveCount(0);

  // A ticket opened elsewhere shows after a pull at the top.
  await page.request.post(`${sim.baseUrl}/__sim/support/staff-reply`, {
    data: { ticket: '481817', message: 'We refunded the difference.' },
  });
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  // Plays a downward drag by hand: the touch moves from y 250 to y 420, which is 170 pixels, with
  // the list at its top.
  await scroller.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 100, clientY: 250 }] });
  await scroller.dispatchEvent('touchmove', { touches: [{ identifier: 1, clientX: 100, clientY: 420 }] });
  await scroller.dispatchEvent('touchend', { touches: [] });
  // Falling from 14 cards to 8 shows that the refresh starts again from the first page instead of
  // adding to the loaded ones.
  await expect(cards).toHaveCount(8);
});

test('a new ticket with two files is stored byte for byte, and a double tap on Submit makes one ticket', async ({
  page,
  sim,
  control,
}, testInfo) => {
  await openSupport(page, sim.baseUrl);
  await page.getByRole('button', { name: 'Create' }).click();
  const form = page.getByTestId('page-create_support_ticket_screen');
  await expect(form.getByRole('heading', { name: 'Create Ticket' })).toBeVisible();
  await form.getByLabel('Subject').fill('Seat belt broken');
  await form.getByLabel('Priority').selectOption('High');
  await form.getByLabel('Message').fill('The rear seat belt of car 12 does not lock.');
  await pick(page, [
    { name: 'belt.png', mimeType: 'image/png', buffer: photoPng },
    { name: 'report.pdf', mimeType: 'application/pdf', buffer: pdfBytes },
  ]);
  await expect(form.getByTestId('attachment-preview')).toHaveCount(2);
  await snapSettled(page, testInfo, 'page-create_support_ticket_screen', 'support-new-ticket');

  // Holds the first create request open for 700 ms, so the second click of the double tap lands
  // while it is still pending. Without the delay the form could be gone before that click, and the
  // test would prove little.
  await control.fault({ path: 'ticket/create', method: 'POST', delayMs: 700, times: 1 });
  await form.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(toast(page, 'Ticket created successfully')).toBeVisible();
  await expectStack(page, ['/dashboard_screen', '/support_ticket_screen']);

  const support = await simSupport(page, sim.baseUrl);
  const created = support.tickets.filter((ticket) => ticket.subject === 'Seat belt broken');
  expect(created).toHaveLength(1);
  // File names are taken from the stored ticket, so nothing here assumes that the picked names are
  // kept. The order does matter: the picture must come before the PDF, as picked. A name without a
  // stored file yields undefined and fails the comparison.
  const names = created[0].messages[0].attachments.map((file) => file.name);
  const stored = names.map((name) => support.files.find((file) => file.name === name)?.base64);
  expect(stored).toEqual([photoPng.toString('base64'), pdfBytes.toString('base64')]);
  await expect(page.getByTestId('support-ticket-list').getByText('Seat belt broken')).toBeVisible();
});

test('the conversation: staff and rider, a reply with a file, a staff answer, preview, download and close', async ({
  page,
  sim,
}, testInfo) => {
  // The whole conversation in one walk: longer than the default budget on a busy machine.
  test.slow();
  const credentials: { url: string; authorization?: string; devToken?: string }[] = [];
  // Registered before openSupport, so the record also covers the requests the page makes while it
  // starts. Header names arrive in lower case, hence 'dev-token'.
  page.on('request', (request: Request) => {
    const headers = request.headers();
    credentials.push({
      url: request.url(),
      authorization: headers.authorization,
      devToken: headers['dev-token'],
    });
  });
  await openSupport(page, sim.baseUrl);
  await card(page, newest.number).click();
  const details = page.getByTestId('page-support_ticket_details_screen');
  await expect(details.getByRole('heading', { name: newest.subject })).toBeVisible();
  await expect(details.getByTestId('ticket-status')).toHaveText('Answered');
  const messages = details.getByTestId('ticket-message');
  await expect(messages).toHaveCount(3);
  await expect(messages.nth(0)).toContainText('Tunde Bello');
  await expect(messages.nth(0)).toHaveAttribute('data-writer', 'staff');
  await expect(messages.nth(1)).toContainText('Amaka Obi');
  await expect(messages.nth(2)).toContainText('You');
  await expect(messages.nth(2).getByTestId('my-image')).toHaveAttribute('data-state', 'loaded');
  await snapSettled(page, testInfo, 'page-support_ticket_details_screen', 'support-conversation');
  await messages.nth(1).scrollIntoViewIfNeeded();
  await snapPage(page, testInfo, 'support-conversation-files');

  // The file with a hostile name opens nothing.
  await details.getByRole('button', { name: 'invoice.pdf/../../../evil.apk' }).click();
  await expect(toast(page, 'Something went wrong')).toBeVisible();

  // A PDF is downloaded with the rider's credentials and handed over as one file.
  const download = page.waitForEvent('download');
  await details.getByRole('button', { name: '65f1a2b3c4d60.pdf' }).click();
  const saved = await download;
  // This name carries three digits after the seconds, while a picture saved from the preview page
  // carries six.
  expect(saved.suggestedFilename()).toMatch(/^Cindral \d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}\.\d{3}\.pdf$/);
  const support = await simSupport(page, sim.baseUrl);
  const pdf = support.files.find((file) => file.name === '65f1a2b3c4d60.pdf');
  // path() resolves only once the download has finished, so the file is complete when it is read.
  expect((await readFile(await saved.path())).toString('base64')).toBe(pdf?.base64);
  const fileRequests = credentials.filter((entry) => entry.url.includes('/assets/support/'));
  // `every` is true for an empty list, so this check keeps the next one from passing without any
  // file request.
  expect(fileRequests.length).toBeGreaterThan(0);
  expect(fileRequests.every((entry) => entry.authorization?.startsWith('Bearer ') && entry.devToken)).toBe(
    true,
  );
  const origin = new URL(sim.baseUrl).origin;
  // Collects requests that carried the authorization header to another origin than the
  // simulator's. An empty list means that, up to this point, the token went nowhere else.
  expect(credentials.filter((entry) => entry.authorization && new URL(entry.url).origin !== origin)).toEqual(
    [],
  );

  // A picture opens the preview page.
  await details.getByRole('button', { name: '65f1a2b3c4d5e.png' }).click();
  const preview = page.getByTestId('page-preview_image_screen');
  await expect(preview.getByTestId('my-image')).toHaveAttribute('data-state', 'loaded');
  await preview.getByRole('button', { name: 'back' }).click();

  // A reply with a file, then a staff answer arrives.
  await details.getByLabel('Message').fill('Thanks, here is the receipt.');
  await pick(page, [{ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: pdfBytes }]);
  await expect(details.getByTestId('attachment-preview')).toHaveCount(1);
  await snapPage(page, testInfo, 'support-reply-attachment');
  await details.getByRole('button', { name: 'Reply' }).click();
  await expect(toast(page, 'Replied successfully')).toBeVisible();
  await expect(messages).toHaveCount(4);
  // The newest message comes first, so the reply takes index 0 and pushes the three earlier ones
  // down.
  await expect(messages.nth(0)).toContainText('Thanks, here is the receipt.');
  await expect(details.getByTestId('ticket-status')).toHaveText('Replied');
  await expect(details.getByLabel('Message')).toHaveValue('');
  await page.request.post(`${sim.baseUrl}/__sim/support/staff-reply`, {
    data: { ticket: newest.number, message: 'Refund confirmed.', adminId: 2 },
  });
  // Leaving the ticket and opening it again loads the conversation anew, which brings in the
  // answer posted outside the page. The `messages` locator resolves again on the reopened page.
  await page.getByRole('button', { name: 'back' }).first().click();
  await card(page, newest.number).click();
  await expect(messages.nth(0)).toContainText('Refund confirmed.');

  // Closing asks first, then leaves the page; the list shows the ticket closed.
  await details.getByRole('button', { name: 'Close Ticket' }).click();
  await page.getByTestId('warning-dialog').getByRole('button', { name: 'Yes' }).click();
  await expectStack(page, ['/dashboard_screen', '/support_ticket_screen']);
  // No pull happens here, so the list has to pick up the new status on its own after the details
  // page closes.
  await expect(card(page, newest.number)).toContainText('Closed');
});

test('a 401 on creating a ticket takes the rider to the login page', async ({ page, sim, control }) => {
  await openSupport(page, sim.baseUrl);
  await page.getByRole('button', { name: 'Create' }).click();
  const form = page.getByTestId('page-create_support_ticket_screen');
  await form.getByLabel('Message').fill('Hello');
  // Set only after the list and the form are open, and limited to one POST, so the sign-in and the
  // earlier loads get their normal answers.
  await control.fault({ path: 'ticket/create', method: 'POST', status: 401, times: 1 });
  await form.getByRole('button', { name: 'Submit' }).click();
  // The login page has to be the whole stack, with neither the form nor the ticket list left
  // beneath it.
  await expectStack(page, ['/login_screen']);
});
