/*
 * Exercises the React hooks and provider against a real database, checking what lands on the
 * screen and, in two tests, how often a component draws. Most tests share `db`, opened anew before
 * each one and handed to `DatabaseProvider`, while the last two give the provider a schema and
 * storage and let it open the database itself. Writes made by a test after rendering run inside
 * `act`, so the redraws they cause are finished before the next expectation reads the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, useEffect } from 'react';
import { Text } from 'react-native';

import { type Database, DatabaseProvider, HoldUpdates, MemoryStorage, openDatabase, useDatabase, useObject, useQuery } from '.';
import { Transaction, Wallet, testSchema } from './testSchema';

let db: Database;

beforeEach(async () => {
  db = await openDatabase({ schema: testSchema, schemaVersion: 1 });
  // The fixed ids let tests fetch these two wallets by key. Their differing types put one inside
  // and one outside the filters below.
  db.write(() => {
    db.create(Wallet, { _id: 'w', name: 'Cash', type: 'wallet', currencyCode: 'USD' });
    db.create(Wallet, { _id: 'g', name: 'Goal', type: 'goal', currencyCode: 'USD' });
  });
});

test('useQuery draws again only after a commit that changes what it reads', () => {
  let renders = 0;
  function WalletNames() {
    renders += 1;
    const wallets = useQuery({ type: Wallet, query: (all) => all.filtered('type != $0', 'goal').sorted('name') }, []);
    return <Text>{wallets.map((w) => `${w.name}:${w.currentAmount}`).join(',')}</Text>;
  }
  render(
    <DatabaseProvider database={db}>
      <WalletNames />
    </DatabaseProvider>,
  );
  expect(screen.getByText('Cash:0')).toBeTruthy();
  // Counted after mounting, so the check holds however many draws mounting takes.
  const first = renders;
  act(() => db.write(() => db.create(Transaction, { type: 'expense', amount: 1 })));
  // The goal wallet fails the filter before and after its renaming, so the result stays the same
  // although its type is the one queried.
  act(() => db.write(() => (db.objectForPrimaryKey(Wallet, 'g')!.name = 'Trip')));
  expect(renders).toBe(first);
  // `currentAmount` is in neither the filter nor the sort, yet the component draws it, so a
  // changed property of a listed row must cause a redraw too.
  act(() => db.write(() => (db.objectForPrimaryKey(Wallet, 'w')!.currentAmount = 5)));
  expect(screen.getByText('Cash:5')).toBeTruthy();
  // Bank sorts before Cash, so the expected text checks its place as well as its presence.
  act(() => db.write(() => db.create(Wallet, { name: 'Bank', type: 'wallet', currencyCode: 'EUR' })));
  expect(screen.getByText('Bank:0,Cash:5')).toBeTruthy();
});

test('useQuery runs its query step again when a dependency changes', () => {
  function Filtered({ type }: { type: string }) {
    const wallets = useQuery({ type: Wallet, query: (all) => all.filtered('type == $0', type) }, [type]);
    return <Text>{`${type}=${wallets.length}`}</Text>;
  }
  const view = render(
    <DatabaseProvider database={db}>
      <Filtered type="goal" />
    </DatabaseProvider>,
  );
  expect(screen.getByText('goal=1')).toBeTruthy();
  // The same component stays mounted with a new prop and no write happens, so only the changed
  // dependency can turn `goal=1` into `credit=0`.
  view.rerender(
    <DatabaseProvider database={db}>
      <Filtered type="credit" />
    </DatabaseProvider>,
  );
  expect(screen.getByText('credit=0')).toBeTruthy();
});

test('useObject follows its object, gives null when absent or deleted, and useDatabase writes', () => {
  function Name({ id }: { id: string }) {
    const wallet = useObject(Wallet, id);
    const database = useDatabase();
    return <Text onPress={() => database.write(() => wallet && database.delete(wallet))}>{wallet?.name ?? 'none'}</Text>;
  }
  render(
    <DatabaseProvider database={db}>
      <Name id="w" />
      <Name id="" />
    </DatabaseProvider>,
  );
  expect(screen.getByText('Cash')).toBeTruthy();
  expect(screen.getByText('none')).toBeTruthy();
  act(() => db.write(() => (db.objectForPrimaryKey(Wallet, 'w')!.name = 'Wallet')));
  expect(screen.getByText('Wallet')).toBeTruthy();
  act(() => db.write(() => db.delete(db.objectForPrimaryKey(Wallet, 'w'))));
  // Both components now show the text, and `getByText` would throw on two matches.
  expect(screen.getAllByText('none')).toHaveLength(2);
});

test('held hooks draw nothing for a commit, draw it when the hold ends, and read the database as it is if drawn meanwhile', () => {
  let renders = 0;
  // Drawn again only by its hooks or a new label.
  const Names = memo(function Names({ label }: { label: string }) {
    renders += 1;
    const wallet = useObject(Wallet, 'w');
    const all = useQuery({ type: Wallet, query: (wallets) => wallets.sorted('name') }, []);
    return <Text>{`${label} ${wallet?.name ?? 'none'}|${all.map((w) => w.name).join(',')}`}</Text>;
  });
  const draw = (held: boolean, label: string) => (
    <DatabaseProvider database={db}>
      <HoldUpdates held={held}>
        <Names label={label} />
      </HoldUpdates>
    </DatabaseProvider>
  );
  const view = render(draw(false, 'a'));
  view.rerender(draw(true, 'a'));
  // Taken after the hold begins, so a draw caused by the switch itself is not counted.
  const held = renders;
  act(() => db.write(() => (db.objectForPrimaryKey(Wallet, 'w')!.name = 'Purse')));
  act(() => db.write(() => db.create(Wallet, { name: 'Bank', type: 'wallet', currencyCode: 'USD' })));
  expect(renders).toBe(held);
  expect(screen.getByText('a Cash|Cash,Goal')).toBeTruthy();

  // Drawn for a reason of its own while held: the deleted wallet is gone, not read.
  act(() => db.write(() => db.delete(db.objectForPrimaryKey(Wallet, 'w'))));
  // The new label gets past `memo` and forces a draw during the hold. It shows the database of
  // that moment: `w` deleted, Bank added.
  view.rerender(draw(true, 'b'));
  expect(screen.getByText('b none|Bank,Goal')).toBeTruthy();

  act(() => db.write(() => (db.objectForPrimaryKey(Wallet, 'g')!.name = 'Trip')));
  // The label stays `b`, so the new name Trip can arrive only through the hooks as the hold ends.
  view.rerender(draw(false, 'b'));
  expect(screen.getByText('b none|Bank,Trip')).toBeTruthy();
});

test('a commit made before a hook subscribes (an earlier sibling writing on mount) still reaches it', () => {
  function RenameOnMount() {
    const database = useDatabase();
    useEffect(() => {
      database.write(() => {
        database.objectForPrimaryKey(Wallet, 'w')!.name = 'Renamed';
        database.create(Wallet, { _id: 'n', name: 'New', type: 'wallet', currencyCode: 'USD' });
      });
    }, [database]);
    return null;
  }
  function Names() {
    const wallet = useObject(Wallet, 'w');
    const added = useObject(Wallet, 'n');
    const all = useQuery(Wallet);
    return <Text>{`${wallet?.name ?? 'none'}|${added?.name ?? 'none'}|${all.length}`}</Text>;
  }
  // Order matters: effects of an earlier sibling run first, so the write falls after `Names` has
  // drawn but before its own effects. The count of 3 is `w`, `g` and the new `n`.
  render(
    <DatabaseProvider database={db}>
      <RenameOnMount />
      <Names />
    </DatabaseProvider>,
  );
  expect(screen.getByText('Renamed|New|3')).toBeTruthy();
});

test('the provider opens the database, drawing the fallback until it is loaded', async () => {
  const storage = new MemoryStorage();
  const seed = await openDatabase({ schema: testSchema, schemaVersion: 1, storage });
  seed.write(() => seed.create(Wallet, { name: 'Stored', type: 'wallet', currencyCode: 'USD' }));
  function First() {
    return <Text>{useQuery(Wallet)[0]?.name ?? 'empty'}</Text>;
  }
  render(
    <DatabaseProvider schema={testSchema} schemaVersion={1} storage={storage} fallback={<Text>loading</Text>}>
      <First />
    </DatabaseProvider>,
  );
  expect(screen.getByText('loading')).toBeTruthy();
  expect(await screen.findByText('Stored')).toBeTruthy();
});

test('a failed opening reaches onError', async () => {
  // The stored version 9 is above the requested 1, so opening fails.
  const storage = new MemoryStorage({ schemaVersion: 9, objects: [] });
  const onError = jest.fn();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<DatabaseProvider schema={testSchema} schemaVersion={1} storage={storage} onError={onError} fallback={<Text>loading</Text>} />);
  // Waiting one timer turn lets the rejected opening settle, and `act` applies any state change it
  // brings.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'DatabaseVersionError' }));
  expect(screen.getByText('loading')).toBeTruthy();
});
