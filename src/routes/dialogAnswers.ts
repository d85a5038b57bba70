/** The answers of the confirmation dialog. */
export enum ConfirmationResponse {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
}

/** The answers of the subcategory dialog; the edited subcategory comes with both. */
export type SubcategoryAnswer = 'save' | 'remove';

/**
 * Every answer key in use, with the value the dialog merges under it into the
 * asking route's parameters. A dialog can only be opened, and a screen can only
 * listen, with a key of this table.
 */
export interface DialogAnswers {
  modal_exit: ConfirmationResponse;
  confirmation_restore: ConfirmationResponse;
  modal_deleteWallet: ConfirmationResponse;
  modal_deleteBudget: ConfirmationResponse;
  modal_deleteDebt: ConfirmationResponse;
  modal_markComplete: ConfirmationResponse;
  modal_markIncomplete: ConfirmationResponse;
  modal_deleteGoal: ConfirmationResponse;
  modal_deleteCategory: ConfirmationResponse;
  modal_overwriteTemplate: ConfirmationResponse;
  info_no_wallets: true;
  info_backup: true;
  info_restore: true;
  info_export_csv: true;
  info_backup_success: true;
  info_export_csv_success: true;
  info_backup_error: true;
  info_restore_error: true;
  selector_templateID: string;
  modal_subcategory: SubcategoryAnswer;
}

export type DialogAnswerKey = keyof DialogAnswers;

/**
 * The answer parameters of a route that asks the dialogs of `K`: each answer,
 * or null once the screen has cleared it, and the `extraData` that some
 * answers carry back.
 */
export type Answers<K extends DialogAnswerKey> = { [P in K]?: DialogAnswers[P] | null } & { extraData?: unknown };
