// A small run of the benchmark, so that it keeps working; its timing targets apply to the full run only.
import { checkTargets, formatTable, runBenchmark } from '../../../scripts/bench';

test('the benchmark runs end to end, every side agrees, and every target is checked', async () => {
  const rows = await runBenchmark({ transactions: 2_000, wallets: 20, categories: 40, repeats: 3 });
  for (const row of rows) expect(Number.isFinite(row.ours)).toBe(true);
  expect(formatTable(rows)).toContain("| a wallet's currency changed, 30 live queries up to date |");
  expect(checkTargets(rows, 2_000)).toHaveLength(6);
}, 30_000);
