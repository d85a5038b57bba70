import { DebtStatus, DebtType, type Debt } from '../model';

/** The figures a debt's cards draw, taken from the stored amounts on every draw. */
export interface DebtFigures {
  payable: boolean;
  /** What has been paid or collected, as a share of the total owed; not finite for a total of 0. */
  settledShare: number;
  /** The total owed less what has been settled; below 0 once more was settled than owed. */
  openAmount: number;
  paid: boolean;
}

export function debtFigures(debt: Pick<Debt, 'type' | 'targetAmount' | 'currentAmount' | 'status'>): DebtFigures {
  return {
    // Any stored type but "payable" is drawn as a receivable.
    payable: debt.type === DebtType.PAYABLE,
    settledShare: debt.currentAmount / debt.targetAmount,
    openAmount: debt.targetAmount - debt.currentAmount,
    paid: debt.status === DebtStatus.PAID,
  };
}
