/*
 * Checks the two hooks that link the tabs to platform services: the home-screen shortcut and the
 * store review prompt. Both services are mocked, and each hook runs inside a host component that
 * draws nothing, so mounting and rerendering the host drives its effects. The review tests use a
 * real store, because the remembered prompt lives in its profile.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setReviewPrompted } from '@/ledger';

import { createTestStore } from '@/ledger/testing';
import { resetInitialQuickActionForTests, useAddTransactionQuickAction } from './useAddTransactionQuickAction';
import { useReviewPrompt } from './useReviewPrompt';

// The defaults match what the hook does with the results: it chains `catch` on `setItems`, and
// returns what `addListener` gives as the effect's cleanup, so that must be a function.
jest.mock('@/platform/quickActions', () => ({
  quickActions: { initial: jest.fn(), setItems: jest.fn(async () => {}), addListener: jest.fn(() => () => {}) },
}));
jest.mock('@/platform/review', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn(async () => {}) },
}));

const { quickActions } = jest.requireMock('@/platform/quickActions');
const { storeReview } = jest.requireMock('@/platform/review');

function QuickActionHost({ open }: { open: () => void }) {
  useAddTransactionQuickAction(open);
  return null;
}

// `clearAllMocks` forgets calls but keeps implementations, so the defaults above survive. The
// record of a taken launch action is a module variable that no mock call touches, hence its own
// reset.
beforeEach(() => {
  jest.clearAllMocks();
  resetInitialQuickActionForTests();
});

test('the launch shortcut opens the form once, not again when the tab host mounts anew', () => {
  // The mock reports the same launch action at both mounts, so only the hook's module variable can
  // keep the count at one.
  quickActions.initial.mockReturnValue({ id: '0', title: 'Add Transaction', params: { href: '/add-transaction' } });
  const open = jest.fn();
  const first = render(<QuickActionHost open={open} />);
  first.unmount();
  render(<QuickActionHost open={open} />);
  expect(open).toHaveBeenCalledTimes(1);
  expect(quickActions.setItems).toHaveBeenCalledWith([
    expect.objectContaining({ id: '0', title: 'Add Transaction', subtitle: 'Add a new transaction', params: { href: '/add-transaction' } }),
  ]);
});

test('a shortcut chosen while the app runs opens the form', () => {
  quickActions.initial.mockReturnValue(undefined);
  let listener: (action: object) => void = () => {};
  quickActions.addListener.mockImplementation((fn: (action: object) => void) => {
    // Keeps the callback the hook registered, so the test can play the platform and send actions
    // itself.
    listener = fn;
    return () => {};
  });
  const open = jest.fn();
  render(<QuickActionHost open={open} />);
  act(() => listener({ id: '0', title: 'x', params: { href: '/add-transaction' } }));
  // The second action carries another `href` and must open nothing, so the count below stays at
  // one.
  act(() => listener({ id: '1', title: 'y', params: { href: '/elsewhere' } }));
  expect(open).toHaveBeenCalledTimes(1);
});

function ReviewHost({ count }: { count: number }) {
  useReviewPrompt(count);
  return null;
}

// The columns are the counts at mount and later, whether the service can act, the requests
// expected, and whether the store remembers a prompt.
test.each([
  ['count unchanged: no request', [3, 3], true, 0, false],
  ['one added, service can act: asked and remembered', [3, 4], true, 1, true],
  ['one added, service cannot act: nothing remembered', [3, 4], false, 0, false],
])('%s', async (_name, [atMount, later], available, requests, prompted) => {
  storeReview.isAvailable.mockResolvedValue(available);
  const store = await createTestStore();
  const view = render(
    <Provider store={store}>
      <ReviewHost count={atMount} />
    </Provider>,
  );
  // The same tree and store keep `ReviewHost` mounted, so the hook still compares with the count
  // at its first render: 4 against 3.
  view.rerender(
    <Provider store={store}>
      <ReviewHost count={later} />
    </Provider>,
  );
  await waitFor(() => expect(storeReview.requestReview).toHaveBeenCalledTimes(requests));
  // With no request expected, the wait above passes at once; this lets pending promises settle
  // before the store is read.
  await act(async () => {});
  expect(store.getState().profile.reviewPrompted).toBe(prompted);
});

test('once prompted, never asked again', async () => {
  storeReview.isAvailable.mockResolvedValue(true);
  const store = await createTestStore();
  store.dispatch(setReviewPrompted());
  const view = render(
    <Provider store={store}>
      <ReviewHost count={1} />
    </Provider>,
  );
  view.rerender(
    <Provider store={store}>
      <ReviewHost count={2} />
    </Provider>,
  );
  await act(async () => {});
  // Looks at the availability check, not just the request: a remembered prompt stops the hook
  // before it asks the service anything.
  expect(storeReview.isAvailable).not.toHaveBeenCalled();
});

test('a request that completes after a further change is still remembered', async () => {
  storeReview.isAvailable.mockResolvedValue(true);
  let complete: () => void = () => {};
  // Holds the first request open until the test calls `complete`, so the count can change while it
  // is pending.
  storeReview.requestReview.mockImplementationOnce(() => new Promise<void>((resolve) => (complete = resolve)));
  const store = await createTestStore();
  const view = render(
    <Provider store={store}>
      <ReviewHost count={3} />
    </Provider>,
  );
  view.rerender(
    <Provider store={store}>
      <ReviewHost count={4} />
    </Provider>,
  );
  await waitFor(() => expect(storeReview.requestReview).toHaveBeenCalledTimes(1));
  // The change to 5 runs the effect again, since nothing is remembered yet. That run stops at the
  // availability check, so the flag can come only from the first request.
  storeReview.isAvailable.mockResolvedValue(false);
  view.rerender(
    <Provider store={store}>
      <ReviewHost count={5} />
    </Provider>,
  );
  await act(async () => complete());
  expect(store.getState().profile.reviewPrompted).toBe(true);
});
