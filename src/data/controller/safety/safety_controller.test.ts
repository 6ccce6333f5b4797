/*
 * Checks the safety requests and the state and messages SafetyController builds from their
 * answers. Tests queue server answers with fx.reply, in the order the requests will use them, then
 * call the repo or the controller and inspect the sent requests, the controller's fields and the
 * error and success spies in fx. Location and URL launcher are installed globally before each test
 * and removed afterwards, so no test sees another's script. Changes to contacts usually need two
 * queued answers, one for the change and one for the reload that follows.
 */
import { authFixture, envelope, type AuthFixture } from '@/data/controller/auth/testing/auth_fixture';
import { SafetyController } from '@/data/controller/safety/safety_controller';
import { sosPositionLimitMs } from '@/data/controller/safety/sos_position';
import { EmergencyContactModel } from '@/data/model/safety/emergency_contact_model';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { SafetyRepo } from '@/data/repo/safety_repo';
import { FakeLocation } from '@/platform/location/fake_location';
import { setDeviceLocation } from '@/platform/location/location';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { setUrlLauncher } from '@/platform/url_launcher/url_launcher';

let fx: AuthFixture;
let repo: SafetyRepo;
let controller: SafetyController;
let location: FakeLocation;
let launcher: FakeUrlLauncher;

/**
 * Builds a contact as the server sends it, in plain JSON. Tests that need it already in the
 * controller pass it through EmergencyContactModel.fromJson first.
 */
const contact = (id: string, name = `Contact ${id}`) => ({
  id,
  name,
  phone: '+234800',
  relationship: 'Friend',
});
/**
 * Spreading undefined adds nothing, so without a mode the ride_mode key is absent rather than
 * present with an undefined value.
 */
const contactsAnswer = (contacts: unknown[], rideMode?: string) =>
  envelope('success', [], { contacts, ...(rideMode && { ride_mode: rideMode }) });
/**
 * The spaces around the name and phone are deliberate input for the trimming check, which expects
 * them gone from the request body.
 */
const form = { name: ' Ada ', phone: ' +2348031234567 ', relationship: 'Mother' };

// Each step builds on the one before: the fixture holds the signed-in session and the API client,
// the repo uses that client and the controller uses the repo. The fake position set here is what
// SOS tests send unless they script another.
beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  repo = new SafetyRepo(fx.api);
  controller = new SafetyController(repo);
  location = new FakeLocation().script('fix', 6.5244, 3.3792);
  setDeviceLocation(location);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});

// Real timers are restored here rather than in the one test that fakes them, so they come back
// even when that test fails halfway.
afterEach(() => {
  setDeviceLocation(undefined);
  setUrlLauncher(undefined);
  vi.useRealTimers();
});

describe('SafetyRepo requests', () => {
  // Columns are the case name, the call, then the expected method, path and body. The less obvious
  // rules are that updates and deletes are POSTs, an id is percent-encoded so "a/b?c" stays one
  // path segment, whole coordinates gain a decimal (3 becomes "3.0"), and ride_id is left out for
  // an empty string but sent for "-1".
  it.each<[string, (repo: SafetyRepo) => Promise<unknown>, string, string, string | undefined]>([
    ['contacts', (r) => r.getContacts(), 'GET', 'safety/contacts', undefined],
    [
      'add',
      (r) => r.addContact('Ada', '0803', 'Aunt'),
      'POST',
      'safety/contacts',
      '{"name":"Ada","phone":"0803","relationship":"Aunt"}',
    ],
    [
      'update',
      (r) => r.updateContact('12', 'Ada', '0803', 'Mother'),
      'POST',
      'safety/contacts/12/update',
      '{"name":"Ada","phone":"0803","relationship":"Mother"}',
    ],
    [
      'update of an odd id',
      (r) => r.updateContact('a/b?c', 'A', 'B', 'C'),
      'POST',
      'safety/contacts/a%2Fb%3Fc/update',
      '{"name":"A","phone":"B","relationship":"C"}',
    ],
    ['delete', (r) => r.deleteContact('12'), 'POST', 'safety/contacts/12/delete', undefined],
    [
      'SOS with a ride',
      (r) => r.triggerSOS(6.5, 3, '-1'),
      'POST',
      'safety/sos',
      '{"latitude":"6.5","longitude":"3.0","ride_id":"-1"}',
    ],
    [
      'SOS without a ride',
      (r) => r.triggerSOS(6.5244, 3.3792, ''),
      'POST',
      'safety/sos',
      '{"latitude":"6.5244","longitude":"3.3792"}',
    ],
    [
      'ride mode',
      (r) => r.updateRideMode('women_only'),
      'POST',
      'safety/ride-mode',
      '{"ride_mode":"women_only"}',
    ],
    ['reward status', (r) => r.getRewardStatus(), 'GET', 'safety/reward-status', undefined],
  ])('%s: %s %s, signed in', async (_case, send, method, path, body) => {
    await send(repo);
    const request = fx.request();
    // URL.pathname keeps percent-encoding, so an id that was not encoded would show up here as
    // extra path segments or a cut-off path.
    expect([request.method, new URL(request.url).pathname.replace(/^\/api\//, '')]).toEqual([method, path]);
    // The raw text is compared, so the order of the keys counts as well as their values.
    expect(request.body).toBe(body);
    expect(request.headers.Authorization).toBe('Bearer tok');
  });
});

describe('loading', () => {
  it('takes the contacts in order and the saved mode', async () => {
    // Contact 2 comes before contact 1 to show that the server's order is kept, not sorted. A
    // numeric 1 counts as primary and a missing flag as not primary.
    fx.reply(200, contactsAnswer([contact('2'), { ...contact('1'), is_primary: 1 }], 'women_only'));
    await controller.loadContacts();
    expect(controller.contacts.map((entry) => [entry.id, entry.isPrimary])).toEqual([
      ['2', false],
      ['1', true],
    ]);
    expect([controller.rideMode, controller.isContactsLoading]).toEqual(['women_only', false]);
  });

  it('a success without data empties the list and keeps the mode', async () => {
    controller.contacts = [new EmergencyContactModel({ id: '1' })];
    // Set to something other than the starting mode, so a reset to the default would be noticed.
    controller.rideMode = 'women_only';
    fx.reply(200, envelope('success'));
    await controller.loadContacts();
    expect([controller.contacts, controller.rideMode]).toEqual([[], 'women_only']);
  });

  // An undefined last column means no error may be shown. That is the case for a message that is
  // plain text where a list is expected, even though the status says success.
  it.each<[string, number, unknown, string[] | undefined]>([
    ['the body messages', 200, envelope('error', ['Not allowed']), ['Not allowed']],
    [
      '"Something went wrong" for an error without messages',
      200,
      { status: 'error' },
      ['Something went wrong'],
    ],
    ['the gateway message', 500, { message: ['Server down'] }, ['Server down']],
    ['nothing for an unreadable body', 200, { status: 'success', message: 'one text' }, undefined],
  ])('a failed load shows %s and keeps what it had', async (_case, status, body, shown) => {
    // A contact from before the load, which must survive each kind of failure; only a successful
    // answer may replace the list.
    controller.contacts = [new EmergencyContactModel({ id: '9' })];
    fx.reply(status, body);
    await controller.loadContacts();
    if (shown) expect(fx.errors).toHaveBeenCalledWith(shown);
    else expect(fx.errors).not.toHaveBeenCalled();
    expect(controller.contacts.map((entry) => entry.id)).toEqual(['9']);
    expect(controller.isContactsLoading).toBe(false);
  });

  it('a reward status without data leaves none and no pending reward', async () => {
    fx.reply(200, envelope('success'));
    await controller.loadRewardStatus();
    expect([controller.rewardStatus, controller.hasPendingReward, controller.isRewardLoading]).toEqual([
      undefined,
      false,
      false,
    ]);
  });

  it('a reward status with a pending reward', async () => {
    fx.reply(
      200,
      envelope('success', [], { total_rides: 137, next_reward_in: 63, pending_reward: { id: 7 } }),
    );
    await controller.loadRewardStatus();
    // Both figures in the answer agree on 0.37: 137 rides are 37 past the last hundred, and 63
    // remain until 200.
    expect([controller.rewardStatus?.progress, controller.hasPendingReward]).toEqual([0.37, true]);
  });
});

describe('the ride mode', () => {
  it('shows the choice at once and tells the success, also for the mode already set', async () => {
    // The first answer has no messages, so the built-in text is shown; the second brings its own,
    // which takes precedence.
    fx.reply(200, envelope('success')).reply(200, envelope('success', ['Saved']));
    const first = controller.setRideMode('any');
    expect(controller.rideMode).toBe('any');
    await first;
    await controller.setRideMode('any');
    // Choosing the mode that is already set still sends a request, so there is no shortcut for an
    // unchanged value.
    expect(fx.transport.requests).toHaveLength(2);
    expect(fx.successes).toHaveBeenNthCalledWith(1, ['Ride preference updated']);
    expect(fx.successes).toHaveBeenNthCalledWith(2, ['Saved']);
  });

  it.each<[string, number, unknown, string[] | undefined]>([
    ['a 500', 500, { message: ['Try later'] }, ['Try later']],
    ['an error answer', 200, envelope('error', ['Not allowed']), ['Not allowed']],
    ['an unreadable answer', 200, 'not json', undefined],
  ])('%s puts the previous mode back', async (_case, status, body, shown) => {
    fx.reply(status, body);
    // The promise is held back on purpose, so the new mode can be seen before the answer is
    // processed. A new controller starts with 'any', which is the mode the failure must bring
    // back.
    const change = controller.setRideMode('women_only');
    expect(controller.rideMode).toBe('women_only');
    await change;
    expect(controller.rideMode).toBe('any');
    if (shown) expect(fx.errors).toHaveBeenCalledWith(shown);
    else expect(fx.errors).not.toHaveBeenCalled();
  });

  // The contacts request is started first and answered last, so its saved mode is older than the
  // tap. Only that mode is ignored; the contacts in the same answer are still taken.
  it('a mode tapped while the contacts load is not undone by the older saved mode', async () => {
    let answer!: (response: ResponseModel) => void;
    vi.spyOn(repo, 'getContacts').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loading = controller.loadContacts();
    fx.reply(200, envelope('success'));
    // The tapped mode equals the one already set, so comparing the mode before and after the load
    // would miss the tap. The tap itself has to count.
    await controller.setRideMode('any');
    // ResponseModel receives the body as JSON text, so the answer is serialised here as it would
    // arrive over the network.
    answer(new ResponseModel(200, 'success', JSON.stringify(contactsAnswer([contact('1')], 'women_only'))));
    await loading;
    expect([controller.rideMode, controller.contacts.length]).toEqual(['any', 1]);
  });
});

describe('changing the contacts', () => {
  it('adds the trimmed texts, tells it, reloads, then reports success', async () => {
    // The first answer belongs to the POST and the second to the GET that reloads the list. The
    // list shown afterwards comes from that reload, not from the typed form.
    fx.reply(200, envelope('success')).reply(200, contactsAnswer([contact('41', 'Ada')]));
    expect(await controller.saveContact(undefined, form)).toBe(true);
    expect(fx.body(0)).toEqual({ name: 'Ada', phone: '+2348031234567', relationship: 'Mother' });
    expect(fx.successes).toHaveBeenCalledWith(['Contact added successfully']);
    expect(controller.contacts.map((entry) => entry.name)).toEqual(['Ada']);
    expect(controller.isSubmitting).toBe(false);
  });

  // The third column is the list already held. The first two cases fail on the texts, where a name
  // of spaces counts as blank, and the last fails on the limit of three although its form is
  // valid.
  it.each([
    ['a blank name', { ...form, name: '   ' }, []],
    ['a blank phone', { ...form, phone: '' }, []],
    ['a fourth contact', form, [contact('1'), contact('2'), contact('3')]],
  ])('sends nothing for %s', async (_case, typed, existing) => {
    controller.contacts = existing.map((entry) => EmergencyContactModel.fromJson(entry));
    expect(await controller.saveContact(undefined, typed)).toBe(false);
    expect(fx.transport.requests).toHaveLength(0);
  });

  it('a second tap while one add is under way sends nothing more', async () => {
    // Two contacts leave room for one more, so the limit cannot be what stops the second tap. It
    // has to be refused because the first is still being submitted.
    controller.contacts = [contact('1'), contact('2')].map((entry) => EmergencyContactModel.fromJson(entry));
    fx.reply(200, envelope('success')).reply(200, contactsAnswer([contact('1'), contact('2'), contact('3')]));
    // Both calls start before either is awaited, so the first must mark itself as busy
    // synchronously, before its first wait.
    const taps = [controller.saveContact(undefined, form), controller.saveContact(undefined, form)];
    expect(await Promise.all(taps)).toEqual([true, false]);
    expect(fx.transport.requests.map((request) => request.method)).toEqual(['POST', 'GET']);
    expect(controller.canAddContact).toBe(false);
  });

  it('edits with the contact id, keeping a relationship the sheet does not offer', async () => {
    // Passing an existing contact turns the save into an update of its id instead of an add. The
    // relationship is sent as typed, not replaced by one from a fixed list.
    const existing = new EmergencyContactModel({ id: '12', name: 'Ada', relationship: 'Aunt' });
    fx.reply(200, envelope('success', ['Updated'])).reply(200, contactsAnswer([]));
    expect(await controller.saveContact(existing, { ...form, relationship: 'Aunt' })).toBe(true);
    expect(fx.request(0).url).toMatch(/safety\/contacts\/12\/update$/);
    expect(fx.body(0)).toMatchObject({ relationship: 'Aunt' });
    expect(fx.successes).toHaveBeenCalledWith(['Updated']);
  });

  // An empty id would leave an empty segment in the request path, so the change is refused before
  // sending. Unlike a blank name, which the tests above only show as refused, this also raises an
  // error message.
  it.each<[string, (c: SafetyController) => Promise<boolean>]>([
    ['an edit', (c) => c.saveContact(new EmergencyContactModel({ name: 'No id' }), form)],
    ['a delete', (c) => c.deleteContact('')],
  ])('%s of a contact without an id sends nothing and says so', async (_case, change) => {
    expect(await change(controller)).toBe(false);
    expect(fx.transport.requests).toHaveLength(0);
    expect(fx.errors).toHaveBeenCalledWith(['Something went wrong']);
  });

  it('a failed change shows the answer, reloads nothing and reports failure', async () => {
    // Only one answer is queued because a refused change must not be followed by a reload.
    fx.reply(200, envelope('error', ['You can add up to 3 emergency contacts.']));
    expect(await controller.saveContact(undefined, form)).toBe(false);
    expect(fx.errors).toHaveBeenCalledWith(['You can add up to 3 emergency contacts.']);
    expect(fx.transport.requests).toHaveLength(1);
  });

  it('a success whose message cannot be read reloads the list and says something went wrong', async () => {
    // The status says the contact was deleted, but the message is text instead of a list. The list
    // is therefore reloaded to match the server, while the caller still gets false and an error
    // instead of a success.
    fx.reply(200, { status: 'success', message: 'Deleted' }).reply(200, contactsAnswer([contact('2')]));
    expect(await controller.deleteContact('1')).toBe(false);
    expect(fx.errors).toHaveBeenCalledWith(['Something went wrong']);
    expect(fx.successes).not.toHaveBeenCalled();
    expect(controller.contacts.map((entry) => entry.id)).toEqual(['2']);
    expect(controller.isSubmitting).toBe(false);
  });
});

describe('the SOS', () => {
  // The last column names the spy that must receive the text. An answer of status 200 can still be
  // an error, and one whose data is a list instead of an object cannot be read, so it gets the
  // advice to call emergency services directly.
  it.each<[string, number, unknown, string[], 'error' | 'success']>([
    [
      'the default success text',
      200,
      envelope('success'),
      ['SOS alert sent to your emergency contacts!'],
      'success',
    ],
    ['the server messages', 200, envelope('error', ['No contacts saved']), ['No contacts saved'], 'error'],
    ['"Something went wrong" without messages', 200, { status: 'error' }, ['Something went wrong'], 'error'],
    ['the gateway message', 422, { message: ['Bad position'] }, ['Bad position'], 'error'],
    [
      'the fallback for an unreadable answer',
      200,
      { status: 'success', data: [] },
      ['Could not send SOS. Please call emergency services directly.'],
      'error',
    ],
  ])('an alert answered with %s', async (_case, status, body, shown, kind) => {
    fx.reply(status, body);
    // triggerSOS must not reject whatever the answer is; the outcome reaches the user only through
    // the messages checked below.
    await expect(controller.triggerSOS(1, 2, { rideId: '7' })).resolves.toBeUndefined();
    // Exactly one message appears, and none of the other kind, so an alert is never reported as
    // both sent and failed.
    expect(fx.errors).toHaveBeenCalledTimes(kind === 'error' ? 1 : 0);
    expect(fx.successes).toHaveBeenCalledTimes(kind === 'success' ? 1 : 0);
    expect(kind === 'error' ? fx.errors : fx.successes).toHaveBeenCalledWith(shown);
  });

  it('"SEND SOS" sends the device position with the ride, one alert for repeated taps', async () => {
    fx.reply(200, envelope('success'));
    // The second call overlaps the first and must finish without sending. Waiting for both also
    // proves that the ignored tap does not hang.
    await Promise.all([controller.sendSos({ rideId: '31' }), controller.sendSos({ rideId: '31' })]);
    expect(fx.transport.requests).toHaveLength(1);
    expect(fx.body()).toEqual({ latitude: '6.5244', longitude: '3.3792', ride_id: '31' });
    expect(controller.isSosBusy).toBe(false);
  });

  it('a position that never comes ends after the limit with the SOS error and sends nothing', async () => {
    // The fake clock has to be in place before sendSos starts, or the limit would run on a real
    // timer that advancing the clock cannot reach.
    vi.useFakeTimers();
    location.script('fixNeverComes');
    const sending = controller.sendSos();
    // The busy state is already set before the position is known, so the button can be blocked for
    // the whole wait.
    expect(controller.isSosBusy).toBe(true);
    // Moves the clock exactly to the limit and lets the promise callbacks run, which ends the wait
    // for the position.
    await vi.advanceTimersByTimeAsync(sosPositionLimitMs);
    await sending;
    expect(fx.errors).toHaveBeenCalledWith(['Could not send SOS. Please call emergency services directly.']);
    expect([fx.transport.requests.length, controller.isSosBusy]).toEqual([0, false]);
  });

  it('WhatsApp opens the share link with the whole message encoded', async () => {
    // The longitude 3 must appear as 3.0 in the map link, as in the SOS request. The link sits
    // inside the text parameter, so its own colon, slashes, question mark and comma are encoded
    // too, and the line break becomes %0A.
    location.script('fix', 6.5, 3);
    await controller.shareSosOnWhatsApp();
    expect(launcher.launched).toEqual([
      'https://wa.me/?text=%F0%9F%9A%A8%20EMERGENCY!%20I%20need%20help.%20My%20live%20location%3A%20https%3A%2F%2Fmaps.google.com%2F%3Fq%3D6.5%2C3.0%0ASent%20via%20Cindral%20SOS.',
    ]);
    // Sharing goes only through the launcher; it sends no alert to the server.
    expect(fx.transport.requests).toHaveLength(0);
  });

  // The set-up steps are functions because this table is built before beforeEach has created the
  // launcher and the location. They run inside the test, when both exist.
  it.each<[string, () => void, string]>([
    ['no application takes the link', () => (launcher.canOpen = false), 'Could not open WhatsApp.'],
    ['the position fails', () => location.script('serviceOff'), 'Could not get location.'],
  ])('WhatsApp when %s', async (_case, arrange, shown) => {
    arrange();
    await controller.shareSosOnWhatsApp();
    // Nothing is opened in either case: the first is refused by the launcher, and the second ends
    // before there is a position to put in a link.
    expect(launcher.launched).toEqual([]);
    expect(fx.errors).toHaveBeenCalledWith([shown]);
  });
});
