// The bidding screen heals its room connection by itself: after each fault it
// connects again, subscribes again, joins the room again and reloads, so a
// bid placed while it was down is shown.
import { act, screen, waitFor } from '@testing-library/react-native';
import { setAuction } from '@/store/slices/auctionSlice';
import { store } from '@/store/store';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { socketEvents } from '../../../../../emulator/auctions/liveBidControl';
import { seedAuctions, seededAuction } from '../../../../../emulator/auctions/seed';
import { quietConsole } from '../../../../../test/appConsole';
import { testEmulator } from '../../../../../test/emulator';
import { socketFaults } from '../../../../../test/liveBidSockets';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { StartBidding, StartReverseBidding } from '../../bidding/StartBidding';
import { instantSprings } from '../../bidding/__tests__/instantSprings';

jest.mock('sockjs-client', () =>
  jest.requireActual('../../../../../test/liveBidSockets').faultySockJS(),
);

const emu = testEmulator();
instantSprings();
const forward = seededAuction(seedAuctions(Date.now()), 'forwardLive');
const ROOM = String(forward.record.auctionNumber);
const ITEM = String(forward.items[0].id);
const TOPIC = `/topic/room/${ROOM}`;
const JOIN = 'api/livebidding/joinRoom';
// The client tries again 5 s after a close.
const HEAL_MS = 9000;

let log: jest.SpyInstance;

beforeEach(async () => {
  socketFaults.reset();
  await emu.reset();
  await signInAs(seededAccounts.auction);
  await emu.bidding.emdOnFile(ROOM, [ITEM]);
  log = jest.spyOn(console, 'log').mockImplementation(quietConsole);
});

afterEach(() => log.mockRestore());

const until = (check: () => unknown, timeout = 4000) => waitFor(check, { timeout });
const report = () => emu.liveBid.report();
const events = async (kind: Parameters<typeof socketEvents>[1], destination?: string) =>
  socketEvents(await report(), kind, destination).length;
const joins = async () => (await emu.requests({ service: 'auction', path: JOIN })).length;

async function following() {
  await until(async () => expect(await events('SUBSCRIBE', TOPIC)).toBe(1));
}

interface Fault {
  name: string;
  /** The first attempt to connect fails. */
  failFirst?: boolean;
  /** Sockets the room sees by the end, each with its subscription. */
  sockets: number;
  /** Brings the fault about, up to the moment the screen is cut off from the room. */
  cut(): Promise<void>;
}

const faults: Fault[] = [
  {
    name: 'its first attempt failed',
    failFirst: true,
    sockets: 1,
    cut: async () => {
      await until(async () => expect(await joins()).toBe(1));
      expect(await events('open')).toBe(0);
    },
  },
  {
    name: 'it fell silent and the service closed it',
    sockets: 2,
    cut: async () => {
      await following();
      socketFaults.silent = true;
      await until(async () => expect(await events('close')).toBe(1));
      socketFaults.silent = false;
    },
  },
  {
    name: 'the service sent an error frame and closed it',
    sockets: 2,
    cut: async () => {
      await following();
      await emu.liveBid.act({ kind: 'errorFrame' });
      await until(async () => expect(await events('close')).toBe(1));
    },
  },
];

it.each(faults)(
  'when $name, the screen joins again and shows a bid placed meanwhile',
  async fault => {
    socketFaults.failNext = fault.failFirst ? 1 : 0;
    store.dispatch(setAuction(forward.record));
    const view = renderScreens({ StartBidding, StartReverseBidding }, 'Other');
    act(() => view.navigation.navigate('StartBidding'));
    await screen.findByTestId(`bid-card-${ITEM}`);
    await fault.cut();
    const joined = await joins();
    await act(() =>
      emu.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId: Number(ITEM), bidAmount: 158000 }),
    );
    await until(
      () => expect(screen.getByTestId(`current-bid-${ITEM}`)).toHaveTextContent('₹158000'),
      HEAL_MS,
    );
    expect(await joins()).toBeGreaterThan(joined);
    // A busy machine may lose a socket more.
    expect(await events('SUBSCRIBE', TOPIC)).toBeGreaterThanOrEqual(fault.sockets);
  },
  HEAL_MS + 6000,
);
