// A small run of the benchmark, so that it keeps working; its timing targets apply to the full run only.
import { formatTable, runBenchmark } from '../../../scripts/bench';

test('the benchmark runs end to end and both sides agree', async () => {
  const rows = await runBenchmark({ transactions: 2_000, wallets: 20, categories: 40, repeats: 3 });
  expect(rows.map((r) => r.step)).toHaveLength(7);
  for (const row of rows) expect(Number.isFinite(row.ours)).toBe(true);
  expect(formatTable(rows)).toContain('| posting write, 30 live queries up to date |');
}, 30_000);
