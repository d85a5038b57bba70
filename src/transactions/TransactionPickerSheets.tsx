/*
 * Mounts the category sheet and the two wallet sheets of a form, without holding any selection.
 * The form passes in the current values and the refs of the sheets; a pick goes to its updateForm
 * under the key of the field, and the new value returns as a prop.
 */
import type { RefObject } from 'react';

import type { Subcategory, TransactionCategory, Wallet } from '@/ledger';
import { useTranslation } from '@/localisation';
import type { SourceRoute } from '@/routes';
import { CategoryBottomSheetSelector, WalletBottomSheetSelector } from '@/screenKit/pickers';
import type { BottomSheetWrapperRef, FieldCallback } from '@/ui';


/** What the sheets write back: the category, its subcategory and either wallet, each under its own key. */
export type TransactionPickerUpdate = FieldCallback<TransactionCategory | null, 'category'> &
  FieldCallback<Subcategory | null, 'subcategory'> &
  FieldCallback<Wallet | null, 'srcWallet' | 'destWallet'>;

export interface TransactionPickerSheetsProps {
  category: TransactionCategory | null;
  subcategory: Subcategory | null;
  srcWallet: Wallet | null;
  destWallet: Wallet | null;
  /**
   * One handler serves all three sheets. The intersected callback types act as overloads that tie
   * each key to its value, so a wallet can't be written under `category`.
   */
  updateForm: TransactionPickerUpdate;
  /**
   * The three refs belong to the caller and are null until the sheets are mounted.
   */
  categorySheet: RefObject<BottomSheetWrapperRef | null>;
  sourceSheet: RefObject<BottomSheetWrapperRef | null>;
  destinationSheet: RefObject<BottomSheetWrapperRef | null>;
  sourceRoute?: SourceRoute;
  allowSubcategories?: boolean;
  /** The source sheet lists the goals too. */
  sourceIncludesGoals?: boolean;
  /** Picking the other field's wallet swaps the two wallets. */
  swapsWallets?: boolean;
}

/** The category sheet and the source and destination wallet sheets of a transaction-shaped form. */
export function TransactionPickerSheets({
  category,
  subcategory,
  srcWallet,
  destWallet,
  updateForm,
  categorySheet,
  sourceSheet,
  destinationSheet,
  sourceRoute,
  allowSubcategories,
  sourceIncludesGoals,
  swapsWallets = false,
}: TransactionPickerSheetsProps) {
  const { get } = useTranslation();
  // With `swapsWallets`, each wallet sheet also gets the other field's key and wallet. For source
  // A and destination B, the source sheet has A selected and B as `destWallet`, and the
  // destination sheet has the mirror image. Otherwise both props are left out. The `as const`
  // keeps each key a literal type instead of a plain string. The destination sheet includes goals
  // in every case, the source sheet only when `sourceIncludesGoals` asks for them.
  return (
    <>
      <CategoryBottomSheetSelector
        ref={categorySheet}
        selectedCategories={category}
        selectedSubcategories={subcategory}
        fieldKey="category"
        subcategoryFieldKey="subcategory"
        onItemSelect={updateForm}
        onSubItemSelect={updateForm}
        sourceRoute={sourceRoute}
        allowSubcategories={allowSubcategories}
      />
      <WalletBottomSheetSelector
        ref={sourceSheet}
        title={get('selectSourceWallet')}
        fieldKey="srcWallet"
        selectedWallet={srcWallet}
        includeGoals={sourceIncludesGoals}
        {...(swapsWallets ? { secondaryFieldKey: 'destWallet' as const, selectedSecondaryWallet: destWallet } : {})}
        onItemSelect={updateForm}
      />
      <WalletBottomSheetSelector
        ref={destinationSheet}
        title={get('selectDestinationWallet')}
        fieldKey="destWallet"
        selectedWallet={destWallet}
        includeGoals
        {...(swapsWallets ? { secondaryFieldKey: 'srcWallet' as const, selectedSecondaryWallet: srcWallet } : {})}
        onItemSelect={updateForm}
      />
    </>
  );
}
