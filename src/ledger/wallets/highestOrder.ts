/** The largest `order` among the given wallets and goals; 0 when there are none. */
export function highestOrder(wallets: Iterable<{ order: number }>): number {
  let highest: number | null = null;
  for (const wallet of wallets) {
    if (highest === null || wallet.order > highest) highest = wallet.order;
  }
  return highest ?? 0;
}
