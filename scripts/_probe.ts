/*
 * Times one four-condition query over 100,000 transactions and 20 wallets, then its sum, then two
 * plain walks over the table's raw rows. Everything is written once, in a single write, and five
 * rounds then repeat the same steps on unchanged data, so a slow first round can be told from the
 * later ones.
 */
import { openDatabase } from '@/ledger/database/openDatabase';
import { Transaction, Wallet, testSchema } from '@/ledger/database/testSchema';
import { performance } from 'node:perf_hooks';
async function main() {
  const db = await openDatabase({ schema: testSchema, schemaVersion: 1 });
  db.write(() => {
    const ws = Array.from({ length: 20 }, (_, i) => db.create(Wallet, { _id: 'w' + i, name: 'W', type: 'wallet', currencyCode: i % 2 ? 'USD' : 'EUR' }));
    for (let i = 0; i < 100000; i++) db.create(Transaction, { _id: 't' + i, type: i % 3 ? 'expense' : 'income', amount: i % 100, srcWallet: ws[i % 20], dateCreated: new Date(1e12 + i * 6e5) });
  });
  const F = 'type == $0 && dateCreated >= $1 && dateCreated <= $2 && srcWallet.currencyCode == $3';
  for (let k = 0; k < 5; k++) {
    let t = performance.now();
    const r = db.objects(Transaction).filtered(F, 'expense', new Date(1e12 + 1e9), new Date(1e12 + 5e10), 'USD');
    const n = r.length; const t1 = performance.now() - t;
    t = performance.now(); const s = r.sum('amount'); const t2 = performance.now() - t;
    // Both walks count the same rows; this one unpacks an id and row pair each time, the next
    // takes the values alone.
    t = performance.now(); let c = 0; const rows = db.core.tableOf(Transaction).rows; for (const [id, row] of rows) if (row.type === 'expense') c++; const t3 = performance.now() - t;
    t = performance.now(); c = 0; for (const row of rows.values()) if (row.type === 'expense') c++; const t4 = performance.now() - t;
    console.log(n, t1.toFixed(1), t2.toFixed(1), t3.toFixed(1), t4.toFixed(1), s);
  }
}
void main();
