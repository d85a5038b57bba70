/*
 * Checks two readers of a backup's transactions against each other. Random lists built from the
 * table of values go through the valibot schema and through readTransactionRecords, and the
 * schema's verdict is the reference: a plain list it takes must come back equal, and a list it
 * refuses must come back as null. The seed is fixed, so a failing round comes up again on the next
 * run. A second test pins inputs that are not lists of objects to null.
 */
import * as v from 'valibot';

import { seededRandom } from '@/ledger/database/testing/seededRandom';

import { BackupFileSchema, readTransactionRecords } from './backupSchema';

// Each property's values that a restore takes and that it refuses; `undefined` leaves it out.
const VALUES: Record<string, { taken: unknown[]; refused: unknown[] }> = {
  _id: { taken: ['t1', 't2', 't3'], refused: ['', 7, null, undefined] },
  name: { taken: ['Lunch', '', undefined], refused: [null, 3] },
  type: { taken: ['expense', 'income', 'transfer', 'adjustment'], refused: ['bogus', null, undefined] },
  category: { taken: ['c1', null, undefined], refused: ['', 4] },
  subcategory: { taken: ['s1', null, undefined], refused: [''] },
  srcWallet: { taken: ['w1', 'w2', null, undefined], refused: [''] },
  destWallet: { taken: ['w1', 'w2', null, undefined], refused: [5] },
  debt: { taken: ['d1', null, undefined], refused: [false] },
  amount: {
    taken: [12.34, 5, 0.1 + 0.2, 9999999999999.99, 0.01],
    refused: [0, -1, 0.005, 12.345, 1e15, 123456789012.345, Number.NaN, Infinity, '5', null, undefined],
  },
  destAmount: { taken: [10, 0, 0.1 + 0.7, null, undefined], refused: [-2, 0.015, '1'] },
  conversionRate: { taken: [1, 1.2345, undefined], refused: [Infinity, Number.NaN, '1', null] },
  dateCreated: {
    taken: ['2026-01-02T03:04:05.000Z', '2024-02-29T12:00:00+02:00', '1900-01-01T05:00:00+14:00', '2200-12-31T23:00:00-05:00', undefined],
    refused: ['2026-02-30T00:00:00Z', '1899-12-30T00:00:00Z', '2201-01-02T00:00:00Z', '2026-01-02', 'yesterday', 1700000000000, null],
  },
  lastUpdated: { taken: ['2026-03-04T05:06:07.890Z', undefined], refused: ['2026-13-01T00:00:00Z', null] },
  notes: { taken: ['', 'paid in cash', undefined], refused: [null, 1] },
  initialDebtTransaction: { taken: [true, false, null, undefined], refused: ['yes'] },
};

function randomRecord(random: (below: number) => number): unknown {
  const roll = random(60);
  // About one entry in thirty is no record at all: null or an array, both of which pass a bare
  // typeof check for 'object'.
  if (roll === 0) return null;
  if (roll === 1) return ['t1'];
  // Values that are taken, but for one property in every other record, so that each refused value
  // is tried alone and whole files are often taken.
  const properties = Object.keys(VALUES);
  // Null means that no property is spoilt. Otherwise one key draws from its refused values while
  // the others stay valid, so a refusal can be traced to that key.
  const refusedOne = random(2) === 0 ? properties[random(properties.length)] : null;
  const record: Record<string, unknown> = {};
  for (const key of properties) {
    const values = key === refusedOne ? VALUES[key].refused : VALUES[key].taken;
    const value = values[random(values.length)];
    if (value !== undefined) record[key] = value;
  }
  // The table holds just three ids, so records in one list would often share one; two times in
  // three the id becomes one of t0 to t999. A record chosen to have a bad id is skipped, as this
  // would overwrite the bad value.
  if (refusedOne !== '_id' && random(3) > 0) record._id = `t${random(1000)}`;
  if (random(30) === 0) record.extra = 1;
  return record;
}

test('the hand reading of transactions takes exactly what the schema takes, and gives the same records', () => {
  const random = seededRandom(11);
  let taken = 0;
  let refused = 0;
  for (let round = 0; round < 3000; round += 1) {
    const records = Array.from({ length: 1 + random(3) }, () => randomRecord(random));
    // Each reader gets its own deep copy, so neither can see changes made by the other.
    // structuredClone keeps NaN and Infinity, which a copy through JSON would turn into null.
    const slow = v.safeParse(BackupFileSchema, { transactions: structuredClone(records) });
    const fast = readTransactionRecords(structuredClone(records));
    // A record the schema takes but with a property it drops is left to the schema.
    const plain = records.every((record) => record !== null && typeof record === 'object' && !Array.isArray(record) && !('extra' in record));
    // A list the schema takes but which holds a record with the extra key meets neither branch:
    // nothing is asserted and neither count grows.
    if (slow.success && plain) {
      expect(fast).toEqual(slow.output.transactions);
      taken += 1;
    } else if (!slow.success) {
      expect(fast).toBeNull();
      refused += 1;
    }
  }
  // Both sides were tried often.
  expect(Math.min(taken, refused)).toBeGreaterThan(300);
});

test.each([
  ['not a list', { t: 1 }],
  ['a list holding a text', ['t1']],
])('%s is left to the schema', (_case, input) => {
  expect(readTransactionRecords(input)).toBeNull();
});
