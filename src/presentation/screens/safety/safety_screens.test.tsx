/*
 * Runs the two safety screens against a real controller and repository, with only the server's
 * answers scripted. Answers are queued with fx.reply in the order the requests will go out, and
 * fx.body and fx.request then look at a sent request by its position, counting from 0. Each test
 * gets a new fixture, registry entry and page stack, so these positions start again every time.
 * The tests cover contact editing, the SOS, rewards, the ride mode, translation and the
 * controller's lifetime.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteHelper } from '@/core/route/route_helper';
import { authFixture, envelope, type AuthFixture } from '@/test/auth_fixture';
import { SafetyController } from '@/data/controller/safety/safety_controller';
import { SafetyRepo } from '@/data/repo/safety_repo';
import { registry } from '@/platform/framework/registry';
import { installTable, renderWithHost, resetKitState } from '@/test/kit_render';
import { openStack, stackNames } from '@/test/page_stack_kit';
import CommunityRewardsScreen from './community_rewards_screen';
import EmergencyContactsScreen from './emergency_contacts_screen';

let fx: AuthFixture;

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  // The factory runs when a controller is first asked for, so it picks up the fx made just above.
  // With fenix set, find can build another one after a release, which the registry test below
  // relies on.
  registry.lazyPut(SafetyController, () => new SafetyController(new SafetyRepo(fx.api)), { fenix: true });
  // Two pages are put on the stack so that a test can tell closing a sheet or dialog from leaving
  // the page.
  openStack(RouteHelper.dashboardScreen, RouteHelper.emergencyContactsScreen);
});

afterEach(() => resetKitState());

/**
 * The id ends the phone number, so contact 1 has +234801 and contact 2 has +234802, which lets
 * card texts be told apart.
 */
const contact = (id: number, name: string) => ({ id, name, phone: `+23480${id}`, relationship: 'Friend' });
/**
 * The list items are untyped on purpose: tests pass contacts with extra or odd fields, as a server
 * might.
 */
const contacts = (...list: unknown[]) => envelope('success', [], { contacts: list, ride_mode: 'any' });

/**
 * The answer must be queued before rendering, since the screen sends its request right after the
 * first frame.
 */
async function openContacts(answer: unknown) {
  fx.reply(200, answer);
  renderWithHost(<EmergencyContactsScreen />);
  // The banner belongs to the body that replaces the loader, so finding it means the contacts have
  // arrived. This load is request 0 in every test that uses the helper.
  await screen.findByText("We'll alert these people during an SOS. Add up to 3 contacts.");
}

describe('EmergencyContactsScreen', () => {
  it('without contacts: the empty state and the add button, no SOS', async () => {
    await openContacts(contacts());
    expect(screen.getByText('Add emergency contacts for your safety')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add Emergency Contact' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Raise SOS / Share Location' })).not.toBeInTheDocument();
  });

  it('with two contacts: their cards, the SOS and the add button', async () => {
    await openContacts(contacts({ ...contact(1, 'ngozi'), is_primary: 1 }, contact(2, '')));
    const cards = screen.getAllByRole('article');
    // The card text runs together as initial, name, badge, phone and relationship: "N", "Ngozi",
    // "Primary", "+234801", "Friend". It shows the lower-case name capitalised and is_primary
    // given as 1 accepted. An empty name gives the initial "U" and no name text.
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringMatching(/^NngoziPrimary\+234801Friend/),
      expect.stringMatching(/^U\+234802Friend/),
    ]);
    expect(screen.getByRole('button', { name: 'Raise SOS / Share Location' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add Emergency Contact' })).toBeInTheDocument();
  });

  it('with three contacts the warning replaces the add button', async () => {
    // Four contacts from the server are one over the limit, so the add button must vanish beyond
    // three as well as at exactly three.
    await openContacts(contacts(contact(1, 'A'), contact(2, 'B'), contact(3, 'C'), contact(4, 'D')));
    expect(screen.getByText('Maximum of 3 emergency contacts reached.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add Emergency Contact' })).not.toBeInTheDocument();
  });

  it('adding closes only the sheet, after the list has reloaded; the page stays', async () => {
    await openContacts(contacts());
    await userEvent.click(screen.getByRole('button', { name: 'Add Emergency Contact' }));
    const sheet = await screen.findByTestId('bottom-sheet');
    await userEvent.type(within(sheet).getByLabelText('Name'), 'Ada Obi');
    await userEvent.type(within(sheet).getByLabelText('Phone'), '+2348030000001');
    await userEvent.selectOptions(within(sheet).getByLabelText('Relationship'), 'Sibling');
    // Two answers are queued before the click: the first for the add request, the second for the
    // reload that follows it. The new contact reaches the page through that reload.
    fx.reply(200, envelope('success', ['Emergency contact added successfully'])).reply(
      200,
      contacts(contact(41, 'Ada Obi')),
    );
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add Contact' }));
    await vi.waitFor(() => expect(screen.queryByTestId('bottom-sheet')).not.toBeInTheDocument());
    // Position 1 is the add request, as position 0 was the initial load.
    expect(fx.body(1)).toEqual({ name: 'Ada Obi', phone: '+2348030000001', relationship: 'Sibling' });
    expect(await screen.findByText('Ada Obi')).toBeInTheDocument();
    // An unchanged stack shows that saving closed the sheet and did not also pop the page
    // underneath.
    expect(stackNames()).toEqual([RouteHelper.dashboardScreen, RouteHelper.emergencyContactsScreen]);
  });

  it('blank fields send nothing and keep the sheet open', async () => {
    await openContacts(contacts());
    await userEvent.click(screen.getByRole('button', { name: 'Add Emergency Contact' }));
    const sheet = await screen.findByTestId('bottom-sheet');
    // Spaces alone must count as blank; the phone is filled in so that the name is what holds the
    // form back.
    await userEvent.type(within(sheet).getByLabelText('Name'), '   ');
    await userEvent.type(within(sheet).getByLabelText('Phone'), '0803');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add Contact' }));
    // The one request is the initial load, so the button sent nothing.
    expect(fx.transport.requests).toHaveLength(1);
    expect(screen.getByTestId('bottom-sheet')).toBeInTheDocument();
  });

  it('editing shows the contact; an unknown relationship shows no choice', async () => {
    await openContacts(contacts({ ...contact(7, 'Ada'), relationship: 'Aunt' }));
    await userEvent.click(screen.getByRole('button', { name: 'contact menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    const sheet = await screen.findByTestId('bottom-sheet');
    expect(within(sheet).getByText('Edit Emergency Contact')).toBeInTheDocument();
    expect(within(sheet).getByLabelText('Name')).toHaveValue('Ada');
    // 'Aunt' is not among the choices, so the select stays empty instead of quietly showing
    // another relationship as if it were the saved one.
    expect(within(sheet).getByLabelText('Relationship')).toHaveValue('');
    expect(within(sheet).getByRole('button', { name: 'Update Contact' })).toBeInTheDocument();
  });

  it('delete asks first, then deletes by id and stays on the page', async () => {
    await openContacts(contacts(contact(7, 'Ada')));
    await userEvent.click(screen.getByRole('button', { name: 'contact menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete Contact' });
    expect(dialog).toHaveTextContent('Are you sure you want to remove Ada from your emergency contacts?');
    // The first answer is for the deletion, the second an empty list for the reload. The empty
    // state awaited below can therefore appear only after both have been handled.
    fx.reply(200, envelope('success')).reply(200, contacts());
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await screen.findByText('Add emergency contacts for your safety');
    // The id of the contact must end up in the path, and the deletion must be the first request
    // after the initial load.
    expect(fx.request(1).url).toMatch(/safety\/contacts\/7\/delete$/);
    expect(stackNames()).toEqual([RouteHelper.dashboardScreen, RouteHelper.emergencyContactsScreen]);
  });
});

describe('EmergencyContactsScreen in another language', () => {
  it('shows its own texts as written; only the app bar and the kit buttons are looked up', async () => {
    // A table that has the page's own texts too: the page must not use them.
    installTable({
      'Emergency Contacts': 'Contacts d’urgence',
      'Add Emergency Contact': 'Ajouter un contact d’urgence',
      'Add Contact': 'Ajouter le contact',
      "We'll alert these people during an SOS. Add up to 3 contacts.": 'Nous alerterons ces personnes.',
      'Raise SOS / Share Location': 'Lancer un SOS',
      Primary: 'Principal',
      Friend: 'Ami',
      Edit: 'Modifier',
      Name: 'Nom',
      'Enter contact name': 'Saisissez le nom du contact',
      Relationship: 'Lien',
      Mother: 'Mère',
      'Emergency SOS': 'SOS d’urgence',
      'Alert your emergency contacts with your current location.': 'Alertez vos contacts.',
      'SEND SOS': 'ENVOYER SOS',
    });
    // Here is_primary is true, where an earlier test sends 1; both have to give the badge.
    await openContacts(contacts({ ...contact(1, 'Ada'), is_primary: true }));
    expect(screen.getByRole('heading', { name: 'Contacts d’urgence' })).toBeInTheDocument();
    // The pattern is anchored at both ends, so the badge and relationship must appear in English
    // with nothing else in the card's text, although the table translates both.
    expect(screen.getByRole('article', { name: 'Ada' })).toHaveTextContent(/^AAdaPrimary\+234801Friend$/);
    expect(screen.getByRole('button', { name: 'Raise SOS / Share Location' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'contact menu' }));
    expect(screen.getByRole('menuitem', { name: 'Edit' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'contact menu' }));

    await userEvent.click(screen.getByRole('button', { name: 'Raise SOS / Share Location' }));
    // The dialog is found by its English title even though the table has a French one, and its
    // message and send button are checked the same way.
    const sos = await screen.findByRole('dialog', { name: 'Emergency SOS' });
    expect(sos).toHaveTextContent('Alert your emergency contacts with your current location.');
    expect(within(sos).getByRole('button', { name: 'SEND SOS' })).toBeInTheDocument();
    await userEvent.click(within(sos).getByRole('button', { name: 'Cancel' }));

    // The same English words are treated in two ways: the page's button is a kit button and gets
    // looked up, while the heading of the sheet it opens stays as written.
    await userEvent.click(screen.getByRole('button', { name: 'Ajouter un contact d’urgence' }));
    const sheet = await screen.findByTestId('bottom-sheet');
    expect(within(sheet).getByRole('heading', { name: 'Add Emergency Contact' })).toBeInTheDocument();
    expect(within(sheet).getByLabelText('Name')).toHaveAttribute('placeholder', 'Enter contact name');
    // A new contact starts with Mother chosen, unlike the edit of an unknown relationship, which
    // starts empty.
    expect(within(sheet).getByLabelText('Relationship')).toHaveDisplayValue('Mother');
    expect(within(sheet).getByRole('button', { name: 'Ajouter le contact' })).toBeInTheDocument();
  });
});

describe('the safety controller of the registry', () => {
  it('a page that made it disposes it when it leaves; the next page starts afresh', async () => {
    await openContacts(contacts(contact(1, 'Ada')));
    const first = registry.find(SafetyController);
    expect(first.contacts).toHaveLength(1);
    // The screen is still rendered at this point, so act lets React finish any update the release
    // sets off.
    act(() => registry.releasePage(1));
    const next = registry.find(SafetyController);
    expect(next).not.toBe(first);
    // A new controller reports contacts as loading before any request has gone out, which is why
    // the screen opens with its loader and not with the empty state. The loaded contact must not
    // carry over.
    expect([next.contacts, next.isContactsLoading, next.rideMode]).toEqual([[], true, 'any']);
  });
});

describe('CommunityRewardsScreen', () => {
  async function openRewards(reward: unknown, mode = 'any') {
    // The reward answer comes first because the screen starts that load before the contacts load.
    // The ride mode travels in the contacts envelope, so it is set in the second answer.
    fx.reply(200, reward).reply(200, envelope('success', [], { contacts: [], ride_mode: mode }));
    renderWithHost(<CommunityRewardsScreen />);
    // This heading is rendered only while no reward load is running, so it marks the end of the
    // first load. The contacts answer may still be on its way.
    await screen.findByText('How it works');
  }

  it('without a reward status: an empty ring, 0 of 100, 100 to go and ₦0', async () => {
    // An error envelope with HTTP status 200 leaves the controller without a reward status, so
    // each card has to use its fallback value. At progress 0 the ring draws no arc at all.
    await openRewards({ status: 'error', message: ['Unavailable'] });
    expect(screen.getByText('0 of 100 rides')).toBeInTheDocument();
    expect(screen.getByText('100 more rides to your free reward!')).toBeInTheDocument();
    expect(screen.getByText('Every 100th ride earns you ₦0 wallet credit!')).toBeInTheDocument();
    expect(screen.queryByTestId('progress-arc')).not.toBeInTheDocument();
    expect(screen.queryByText('You have an unclaimed reward!')).not.toBeInTheDocument();
  });

  // The pending reward may come in several shapes. An object counts as a reward, while false, 0,
  // an empty string and the string '0' do not, although '0' is truthy in JavaScript.
  it.each<[unknown, boolean]>([
    [{ id: 7 }, true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
  ])('250 rides, 50 to go, ₦2501 and a pending reward of %o: card %s', async (pending, card) => {
    // Of 250 rides, 200 belong to completed hundreds, so the card must read 50 of 100. The amount
    // 2500.6 checks the rounding to ₦2501.
    await openRewards(
      envelope('success', [], {
        total_rides: 250,
        next_reward_in: 50,
        pending_reward: pending,
        reward_amount: 2500.6,
      }),
    );
    expect(screen.getByText('50 of 100 rides')).toBeInTheDocument();
    expect(screen.getByText('50 more rides to your free reward!')).toBeInTheDocument();
    expect(screen.getByText('Every 100th ride earns you ₦2501 wallet credit!')).toBeInTheDocument();
    expect(screen.getByTestId('progress-arc')).toBeInTheDocument();
    expect(screen.queryByText('You have an unclaimed reward!') !== null).toBe(card);
  });

  it('the saved mode arrives with the contacts; a tap moves it at once and saves it', async () => {
    await openRewards(envelope('success', [], { total_rides: 3 }), 'women_only');
    const women = screen.getByRole('radio', { name: /Women Only/ });
    // The section can be drawn before the contacts answer is in, so the saved mode has to be
    // waited for.
    await vi.waitFor(() => expect(women).toHaveAttribute('aria-checked', 'true'));
    // Queued only now, so that it answers the save that the next click sends.
    fx.reply(200, envelope('success'));
    await userEvent.click(screen.getByRole('radio', { name: /Any Ride/ }));
    // Checked straight after the click, before the save is flushed below: the choice must not wait
    // for the server.
    expect(screen.getByRole('radio', { name: /Any Ride/ })).toHaveAttribute('aria-checked', 'true');
    // An empty async act lets pending promises settle, so the save's answer and the success
    // message are handled before the checks.
    await act(async () => {});
    // Requests 0 and 1 were the reward and contacts loads, which makes the save number 2.
    expect(fx.body(2)).toEqual({ ride_mode: 'any' });
    expect(fx.successes).toHaveBeenCalledWith(['Ride preference updated']);
  });

  it('in another language shows its own texts as written and only the title looked up', async () => {
    installTable({
      'Fenuko Rewards': 'Récompenses Fenuko',
      'How it works': 'Comment ça marche',
      'Take rides': 'Faites des trajets',
      'of 100': 'sur 100',
      'Any Ride': 'Tous les trajets',
      'Ride Preference': 'Préférence de trajet',
    });
    await openRewards(envelope('success', [], { total_rides: 37, next_reward_in: 63, reward_amount: 5000 }));
    expect(screen.getByRole('heading', { name: 'Récompenses Fenuko' })).toBeInTheDocument();
    // The section's label gives it the region role and name. Its text is joined without spaces:
    // "37", "of 100", "37 of 100 rides", then the line with the remaining rides. The table's entry
    // for 'of 100' must leave the ring alone.
    expect(screen.getByRole('region', { name: '37 of 100 rides' })).toHaveTextContent(
      '37of 10037 of 100 rides63 more rides to your free reward!',
    );
    expect(screen.getByText('Take rides')).toBeInTheDocument();
    expect(screen.getByRole('radiogroup', { name: 'Ride Preference' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: /^Any Ride/ })).toBeInTheDocument();
  });
});
