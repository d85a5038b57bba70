import 'fake-indexeddb/auto';

import { IndexedDbStorage, openDatabase } from '..';
import { Transaction, Wallet, testSchema } from '../testSchema';

let name = 0;
const open = (storageName: string, schemaVersion = 1) =>
  openDatabase({ schema: testSchema, schemaVersion, storage: new IndexedDbStorage(storageName) });

test('commits land in order, whole, and a reopening reads them back in creation order', async () => {
  const store = `test-${(name += 1)}`;
  const db = await open(store);
  const wallet = db.write(() => db.create(Wallet, { _id: 'z', name: 'Cash', type: 'wallet', currencyCode: 'USD' }));
  db.write(() => db.create(Wallet, { _id: 'a', name: 'Bank', type: 'wallet', currencyCode: 'EUR' }));
  for (let i = 0; i < 20; i += 1) {
    db.write(() => {
      wallet.currentAmount += 1;
      db.create(Transaction, { type: 'expense', amount: i, srcWallet: wallet });
    });
  }
  db.write(() => db.delete(db.objects(Transaction).filtered('amount < 5')));
  await db.close();

  const again = await open(store);
  expect(again.objects(Wallet).map((w) => w._id)).toEqual(['z', 'a']);
  expect(again.objectForPrimaryKey(Wallet, 'z')?.currentAmount).toBe(20);
  expect(again.objects(Transaction).map((t) => t.amount)).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
  expect(again.objects(Transaction)[0].srcWallet?._id).toBe('z');
  again.write(() => again.deleteAll());
  await again.close();
  expect((await open(store)).objects(Wallet).length).toBe(0);
});

test('a store at a higher version is refused and keeps its data', async () => {
  const store = `test-${(name += 1)}`;
  const db = await open(store, 5);
  db.write(() => db.create(Wallet, { name: 'Cash', type: 'wallet', currencyCode: 'USD' }));
  await db.close();
  await expect(open(store, 4)).rejects.toThrow(/schema version 5/);
  expect((await open(store, 5)).objects(Wallet).length).toBe(1);
});
