/*
 * Mounts each upkeep component on a test database under a faked clock and reads the moved dates
 * back from the same objects. Upkeep runs at mount and again when the live date is renewed, so
 * records are made before mounting, except where a test is about the wait for the next pass.
 */
import { act, render } from '@testing-library/react-native';
import type { Database } from '@/ledger/database';
import { DatabaseContext } from '../model';
import { makeBudget, makeWallet, openTestDatabase } from '../testing';
import { RenderlessBudgets } from './RenderlessBudgets';
import { RenderlessWallets } from './RenderlessWallets';
import { installFakeAppState } from './testing/fakeAppState';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * A moved due date lands on the last millisecond of its day, even when the stored one was
 * midnight.
 */
const endOf = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59, 59, 999);
const FIVE_MINUTES = 300000;

let db: Database;

beforeEach(async () => {
  db = await openTestDatabase();
  installFakeAppState('active');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Called inside each test, because each needs its own now and the database is opened on real
 * timers first.
 */
const startClock = (now: Date) => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'queueMicrotask'] });
const mount = (processor: React.ReactNode) =>
  render(<DatabaseContext.DatabaseProvider database={db}>{processor}</DatabaseContext.DatabaseProvider>);

describe('RenderlessBudgets', () => {
  test('moves a recurring budget to its period in force and leaves a one-time budget alone', () => {
    const monthly = makeBudget(db, { recurrence: 'everyMonth', startingDate: at(2025, 1, 10), latestStartingDate: at(2025, 1, 10) });
    // The 7 o'clock start would be cut to midnight if this budget were moved, so an unchanged hour
    // proves it was left alone.
    const once = makeBudget(db, { recurrence: 'oneTime', startingDate: at(2025, 1, 10, 7), latestStartingDate: at(2025, 1, 10, 7) });
    startClock(at(2025, 3, 3, 12));
    mount(<RenderlessBudgets />);
    // Periods begin on 10 January, 10 February and 10 March; on 3 March the February one is still
    // running.
    expect(monthly.latestStartingDate).toEqual(at(2025, 2, 10));
    expect(once.latestStartingDate).toEqual(at(2025, 1, 10, 7));
  });

  test('a budget created between two passes is brought up to date at the next pass', () => {
    startClock(at(2025, 3, 3, 12));
    mount(<RenderlessBudgets />);
    const weekly = makeBudget(db, { recurrence: 'everyWeek', startingDate: at(2025, 2, 1), latestStartingDate: at(2025, 2, 1) });
    expect(weekly.latestStartingDate).toEqual(at(2025, 2, 1));
    act(() => jest.advanceTimersByTime(FIVE_MINUTES));
    // Weekly steps from 1 February reach 1 March, and the next, 8 March, is after now.
    expect(weekly.latestStartingDate).toEqual(at(2025, 3, 1));
  });
});

describe('RenderlessWallets', () => {
  // Now is 20 April, noon. The 5th and the 12th of April have passed, so those cards go to May,
  // even the one stored as 12 July. A card due on the 20th stays, since its day ends after noon.
  test.each([
    ['the 5th of last month moves to the 5th of next month', at(2025, 3, 5), endOf(2025, 5, 5)],
    ['three months ahead moves back to the first due day after now', at(2025, 7, 12), endOf(2025, 5, 12)],
    ['today stays today', at(2025, 4, 20), endOf(2025, 4, 20)],
  ])('%s', (_case, due, expected) => {
    const card = makeWallet(db, { type: 'credit', creditDueDate: due });
    startClock(at(2025, 4, 20, 12));
    mount(<RenderlessWallets />);
    expect(card.creditDueDate).toEqual(expected);
  });

  // The undated card is made before the dated one, to show that skipping it does not end the pass.
  test('a card without a due date is skipped and other wallets are left alone', () => {
    const undated = makeWallet(db, { type: 'credit', creditDueDate: null });
    const dated = makeWallet(db, { type: 'credit', creditDueDate: at(2025, 3, 5) });
    const plain = makeWallet(db, { type: 'wallet', creditDueDate: at(2025, 3, 5) });
    startClock(at(2025, 4, 20, 12));
    mount(<RenderlessWallets />);
    expect(undated.creditDueDate ?? null).toBeNull();
    expect(dated.creditDueDate).toEqual(endOf(2025, 5, 5));
    expect(plain.creditDueDate).toEqual(at(2025, 3, 5));
  });
});
