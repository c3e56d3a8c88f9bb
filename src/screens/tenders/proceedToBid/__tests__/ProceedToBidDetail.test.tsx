/*
 * Renders the tender detail screen in a navigator against an emulated server and checks what a
 * user sees and which requests go out. Each test starts from a reset emulator and a signed-in
 * account; a switch set on a path then replaces that path's reply with a failure, a delay or
 * another record. The recorded queries prove how often the detail and proceed-to-bid were fetched,
 * which the screen itself does not show. The groups cover a loaded tender, a detail that cannot be
 * shown, and fetching again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { queryClient } from '@/app/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { recordData } from '@/api/reply';
import type { ProceedToBidRecord } from '@/api/records/sealedBids';
import { secureStore } from '@/platform/secureStore';
import type { MemoryStore } from '@/platform/secureStore.mock';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { ProceedToBidDetail } from '../ProceedToBidDetail';

const emulator = testEmulator();
/**
 * These paths are used both to set switches and to filter the recorded requests, so they must
 * match the paths the app calls.
 */
const DETAIL = 'tenderBidding/getTenderDetail';
const PROCEED = 'tenderBidding/proceedToBid';

// Seeded purchases: 3001 open with every envelope, 3003 all in and closed.
function openDetail(tender?: { tenderId?: number }) {
  // "Other" lies beneath the detail in the stack, which gives the focus tests a screen to leave
  // for and return from. Without an argument the params are an empty object, so the route has no
  // tender at all.
  return renderScreens({ ProceedToBidDetail }, [
    { name: 'Other' },
    { name: 'ProceedToBidDetail', params: tender === undefined ? {} : { tender } },
  ]);
}

/**
 * Gives one raw query string per recorded request, so a comparison with a list checks the number
 * of calls and their parameters at once.
 */
const sent = async (path: string) =>
  (await emulator.requests({ service: 'tender', path })).map(r => r.rawQuery);

/**
 * A function rather than a value, so that each use looks up the footer as it is rendered at that
 * moment.
 */
const footer = () => within(screen.getByTestId('bid-detail-footer'));

// The reset has to come before each test: several tests leave a switch set, and the request counts
// assume an empty record.
beforeEach(async () => {
  await emulator.reset();
  await signInAs(seededAccounts.tender);
});

describe('a purchased tender', () => {
  it('shows its envelopes, settings and period, and starts bidding with the tender id alone', async () => {
    openDetail({ tenderId: 3001 });
    expect(await screen.findByText('2027_PWD_40100_1')).toBeTruthy();
    expect(screen.getByText('ID: 3001')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Construction of CC road and side drains, package 1')).toBeTruthy();
    expect(screen.getByText('NIT/PWD/2027/3001')).toBeTruthy();
    expect(screen.getByText('₹25000')).toBeTruthy();
    // None of the five is submitted, which is also why no log section may appear below.
    for (const label of ['A', 'B', 'LCS', 'QCBS', 'C']) {
      expect(screen.getByText(`Envelope ${label}: Not Submitted`)).toBeTruthy();
    }
    expect(screen.queryByText('Submission Logs')).toBeNull();
    expect(screen.getByText('Three Envelope')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    // Checks the form of the two period dates, start and end, and not their values.
    expect(screen.getAllByText(/^\d\d\/\d\d\/2\d{3} \d\d:\d\d$/)).toHaveLength(2);
    expect(screen.getByText('PENDING')).toBeTruthy();
    expect(screen.getByText('ACTIVE')).toBeTruthy();

    // The button is disabled while proceed-to-bid is fetched again, and a press in that time would
    // do nothing.
    await waitFor(() =>
      expect(footer().getByRole('button', { name: 'Start Bidding' })).toBeEnabled(),
    );
    fireEvent.press(screen.getByText('Start Bidding'));
    // The placeholder screen prints its params, so this exact text proves that the id is the only
    // thing passed on.
    expect(await screen.findByText('screen:TenderBidding {"tenderId":3001}')).toBeTruthy();
  });

  it('keeps the pass phrases in the query cache alone: not stored, not in a route, not logged', async () => {
    // Set before the screen opens, so that anything logged while mounting is caught too.
    const log = jest.spyOn(console, 'log');
    const { navigation } = openDetail({ tenderId: 3001 });
    const key = queryKeys.proceedToBid(3001);
    // The phrases arrive with the proceed-to-bid reply, which the screen never displays, so the
    // test has to watch the cache itself.
    await waitFor(() => expect(queryClient.getQueryData(key)).toBeTruthy());
    const record = recordData<ProceedToBidRecord>(queryClient.getQueryData(key));
    const pass = record?.envelopeKeyDetailsResDTO?.envelopeAGenerateKey;
    // Makes sure a real phrase was found. With an empty or missing one, the search further down
    // would say nothing about leaks.
    expect(pass).toMatch(/^.{16}$/);
    fireEvent.press(await screen.findByText('Start Bidding'));
    await screen.findByText(/^screen:TenderBidding/);

    // Taken after the move to bidding, so the state holds the params of both the detail route and
    // the bidding route.
    const routes = JSON.stringify(navigation.getRootState());
    // Spreading the writes into an array puts their entries into the JSON text that is searched.
    const stored = JSON.stringify([...(secureStore as MemoryStore).writes]);
    const logged = JSON.stringify([log.mock.calls]);
    for (const place of [routes, stored, logged]) {
      expect(place).not.toContain(pass);
    }
    log.mockRestore();
  });

  it('shows the logs of submitted envelopes, the completed state and the closed footer', async () => {
    openDetail({ tenderId: 3003 });
    expect(await screen.findByText('Submission Logs')).toBeTruthy();
    const titles = ['Envelope A Submission', 'Envelope B Submission', 'Envelope C Submission'];
    for (const title of titles) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // One match for each log card, since the system info row appears in all three.
    expect(screen.getAllByText('Android 14 / Brivant Mobile')).toHaveLength(3);
    expect(screen.getByText('Envelope C submitted successfully')).toBeTruthy();
    // Only A's log has a heading; C's is empty.
    expect(screen.getAllByText('Heading:')).toHaveLength(1);
    expect(screen.getByText('Technical bid')).toBeTruthy();
    expect(screen.getByText('Envelope A: Submitted')).toBeTruthy();
    expect(screen.getByText('COMPLETED')).toBeTruthy();
    expect(screen.getByText('CLOSED')).toBeTruthy();
    expect(screen.getByText('Inactive')).toBeTruthy();
    // Looked up inside the footer, so the same words elsewhere on the screen would not satisfy it.
    expect(footer().getByText('One time bidding is completed')).toBeTruthy();
    expect(screen.queryByText('Start Bidding')).toBeNull();
  });
});

// What a closed tender shows: none of it may stand for a load that failed or runs.
const closedLooks =
  /^(Inactive|CLOSED|PENDING|One time bidding is completed|Start Bidding|ID: .*)$/;

describe('a detail that is not there', () => {
  // Each case holds a reply and the message it must lead to. The server's own message is shown
  // when there is one ("boom", "Not found"), otherwise the general text. The refusal that carries
  // a tenderId shows that data alone does not make a load succeed.
  it.each([
    ['an HTTP 500', { kind: 'status', status: 500, message: 'boom' }, 'boom'],
    [
      'a list in place of the record',
      { kind: 'envelope', statusCode: 200, data: [{}] },
      'Could not load the tender',
    ],
    [
      'a refusal',
      { kind: 'envelope', statusCode: 404, message: 'Not found', data: { tenderId: 3001 } },
      'Not found',
    ],
    [
      'a refusal without a message',
      { kind: 'envelope', statusCode: 500, data: null },
      'Could not load the tender',
    ],
    ['an HTTP error without a body', { kind: 'status', status: 500 }, 'Could not load the tender'],
    ['a dropped connection', { kind: 'close' }, 'No Response From Server'],
  ] as const)('%s shows the failure, never a closed tender', async (_label, reply, message) => {
    // Must be set before the screen opens, because mounting already sends the request.
    await emulator.setSwitch({ service: 'tender', path: DETAIL, ...reply });
    openDetail({ tenderId: 3001 });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(closedLooks)).toBeNull();
    // Catches envelope lines drawn from a missing record and raw values that slipped into the
    // text.
    expect(screen.queryByText(/Envelope A|undefined|null|\[object/)).toBeNull();
    expect(screen.queryByTestId('bid-detail-footer')).toBeNull();
  });

  it('shows the busy view while the detail loads', async () => {
    // A request that is never answered holds the screen in its loading state for the checks below.
    await emulator.setSwitch({ service: 'tender', path: DETAIL, kind: 'hang' });
    openDetail({ tenderId: 3001 });
    // Waits until the request has reached the emulator, so the skeleton is seen during a running
    // load.
    await waitFor(async () => expect(await sent(DETAIL)).toHaveLength(1));
    expect(screen.getAllByTestId('skeleton-card').length).toBeGreaterThan(0);
    expect(screen.queryByText(closedLooks)).toBeNull();
    expect(screen.queryByTestId('bid-detail-footer')).toBeNull();
  });

  // Both ways end in the same onRefresh. The first case calls the handler directly, and its
  // promise is awaited below; the button press returns nothing to wait for, so the find that
  // follows does the waiting.
  it.each([
    [
      'the pull',
      () => screen.getByTestId('bid-detail-scroll').props.refreshControl.props.onRefresh(),
    ],
    // A browser has no pull: the button is the way on there.
    ['"Retry"', () => fireEvent.press(screen.getByText('Retry'))],
  ])('%s after a failure loads the detail again and shows the tender', async (_way, retry) => {
    await emulator.setSwitch({ service: 'tender', path: DETAIL, kind: 'status', status: 500 });
    openDetail({ tenderId: 3001 });
    expect(await screen.findByText('Could not load the tender')).toBeTruthy();
    // With the switch gone, the retry gets the seeded tender.
    await emulator.clearSwitches();
    await act(async () => {
      await retry();
    });
    expect(await screen.findByText('ID: 3001')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.queryByText('Could not load the tender')).toBeNull();
    // One request from opening the screen and one from the retry.
    expect(await sent(DETAIL)).toEqual(['tenderId=3001', 'tenderId=3001']);
  });

  // The record counts as loaded because it is an object in a successful reply; its fields are then
  // judged one by one. An object as the tender number becomes empty text, and the absent show
  // flags leave envelope A as the only line.
  it('a record of values of the wrong kind shows the empty form, never "undefined"', async () => {
    await emulator.setSwitch({
      service: 'tender',
      path: DETAIL,
      kind: 'envelope',
      statusCode: 200,
      data: {
        tenderNumber: { x: 1 },
        nitNo: null,
        submittedStartDate: 'today',
        proceedtoBid: true,
      },
    });
    openDetail({ tenderId: 3001 });
    expect(await screen.findByText('ID: ')).toBeTruthy();
    expect(screen.getByText('₹')).toBeTruthy();
    expect(screen.getByText('Envelope A: Not Submitted')).toBeTruthy();
    expect(screen.queryByText(/Envelope (B|C|LCS|QCBS)/)).toBeNull();
    // One for the start date, which is text instead of number parts, and one for the end date,
    // which is absent.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.queryByText(/undefined|null|\[object/)).toBeNull();
  });

  it('without a tender id asks proceed-to-bid only and shows the failure, also after a focus', async () => {
    const { navigation } = openDetail();
    // The missing id is sent as an empty parameter.
    await waitFor(async () => expect(await sent(PROCEED)).toEqual(['tenderId=']));
    act(() => navigation.navigate('Other' as never));
    act(() => navigation.goBack());
    // Nothing visible marks a request that was not sent, so the test gives a wrong one 100 ms to
    // turn up before it checks the list.
    await act(() => new Promise<void>(r => setTimeout(r, 100)));
    expect(await sent(DETAIL)).toEqual([]);
    expect(screen.getByText('Could not load the tender')).toBeTruthy();
    expect(screen.queryByText(closedLooks)).toBeNull();
  });
});

describe('fetching again', () => {
  it('fetches the detail on every focus and shows the new submission states', async () => {
    const { navigation } = openDetail({ tenderId: 3001 });
    await screen.findByText('ID: 3001');
    // Mounting and the first focus both ask for the detail, yet a single request goes out because
    // the focus joins the running one.
    expect(await sent(DETAIL)).toEqual(['tenderId=3001']);
    // The new reply is set while the screen is open, so only a fresh fetch on return can bring
    // envelope A's submitted state and its log.
    await emulator.setSwitch({
      service: 'tender',
      path: DETAIL,
      kind: 'envelope',
      statusCode: 200,
      data: { tenderId: 3001, envelopeASubmittStatus: true, envelopeA_Logs: { envelope: 'A' } },
    });
    act(() => navigation.navigate('Other' as never));
    act(() => navigation.goBack());
    expect(await screen.findByText('Envelope A: Submitted')).toBeTruthy();
    expect(screen.getByText('Envelope A Submission')).toBeTruthy();
    expect(await sent(DETAIL)).toEqual(['tenderId=3001', 'tenderId=3001']);
  });

  it('the pull fetches proceed-to-bid only, and "Start Bidding" does nothing while it runs', async () => {
    openDetail({ tenderId: 3001 });
    const start = await screen.findByRole('button', { name: 'Start Bidding' });
    await waitFor(() => expect(start).toBeEnabled());
    // The delay of 400 ms keeps the fetch running long enough to observe the disabled button and
    // the spinner.
    await emulator.setSwitch({ service: 'tender', path: PROCEED, kind: 'slow', delayMs: 400 });
    const pull = screen.getByTestId('bid-detail-scroll').props.refreshControl.props;
    // The promise of onRefresh is deliberately not awaited; waiting for it would skip past the
    // state under test.
    act(() => {
      pull.onRefresh();
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Start Bidding' })).toBeDisabled(),
    );
    fireEvent.press(screen.getByText('Start Bidding'));
    expect(screen.queryByText(/^screen:TenderBidding/)).toBeNull();
    // Read from the screen again, since the props held in pull belong to an earlier render.
    expect(screen.getByTestId('bid-detail-scroll').props.refreshControl.props.refreshing).toBe(
      true,
    );

    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Start Bidding' })).toBeEnabled(),
    );
    expect(screen.getByTestId('bid-detail-scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
    // Two calls for proceed-to-bid, opening and pull, against one for the detail: pulling a loaded
    // tender leaves the detail alone.
    expect(await sent(PROCEED)).toEqual(['tenderId=3001', 'tenderId=3001']);
    expect(await sent(DETAIL)).toEqual(['tenderId=3001']);
  });
});
