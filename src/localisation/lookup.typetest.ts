// Compile-time probe, checked by `tsc` (npm run typecheck) and never run: each
// line marked @ts-expect-error must fail to compile.
import type { TranslationLookup } from '@/ledger/options';

import type { Translate } from './lookup';

declare const get: Translate;
declare const ledgerGet: TranslationLookup;

export function lookupProbe() {
  get('save');
  get('characterLimitExceeded', '50');
  ledgerGet('required');

  // @ts-expect-error a misspelled translation key
  get('svae');
  // @ts-expect-error the ledger is handed the same lookup, with the same keys
  ledgerGet('requried');
  // @ts-expect-error a key built at run time is no key
  get(`select${'Currency'}` as string);
}
