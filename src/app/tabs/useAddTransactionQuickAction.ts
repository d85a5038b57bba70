import { useEffect } from 'react';

import { logError } from '@/platform/log';
import { quickActions, type QuickActionItem } from '@/platform/quickActions';

export const ADD_TRANSACTION_HREF = '/add-transaction';

const ADD_TRANSACTION_ITEM: QuickActionItem = {
  id: '0',
  title: 'Add Transaction',
  subtitle: 'Add a new transaction',
  icon: 'asset:shortcut_add',
  params: { href: ADD_TRANSACTION_HREF },
};

// The action that started the app is taken once per process: the tab host
// mounts again after a reload or "Go Home", and must not reopen the form.
let initialActionTaken = false;

/** Test hook: forget that the launch action was taken. */
export function resetInitialQuickActionForTests() {
  initialActionTaken = false;
}

/** Registers the home-screen shortcut and opens the form when it is chosen. */
export function useAddTransactionQuickAction(openTransactionForm: () => void) {
  useEffect(() => {
    quickActions.setItems([ADD_TRANSACTION_ITEM]).catch((error: unknown) => logError('QuickActions.setItems error:', error));

    const initial = quickActions.initial();
    if (!initialActionTaken && initial) {
      initialActionTaken = true;
      if (initial.params?.href === ADD_TRANSACTION_HREF) openTransactionForm();
    }
    return quickActions.addListener((action) => {
      if (action.params?.href === ADD_TRANSACTION_HREF) openTransactionForm();
    });
  }, [openTransactionForm]);
}
