/**
 * A seeded generator (mulberry32) of whole numbers below `n`, so that every run of a fixture or a
 * randomised test makes the same records and a failing sequence can be replayed. Its low bits are
 * as random as its high ones, which a plain congruential generator's are not (and one computed in
 * floating point loses its low bits altogether): taken modulo a small count, those repeat with a
 * short period and would put every record in one wallet or one currency.
 */
export function seededRandom(seed: number): (n: number) => number {
  let state = seed >>> 0;
  return (n: number) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
  };
}
