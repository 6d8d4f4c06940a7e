// Types for the unit tests of the budgets.
export interface Budget {
  readonly name: string;
  readonly limit: number;
  readonly unit: string;
  readonly read: (results: object) => number | undefined;
}

export interface Verdict {
  readonly name: string;
  readonly limit: number;
  readonly unit: string;
  readonly value?: number;
  readonly ok: boolean;
}

export const BUDGETS: readonly Budget[];
export function judge(results: object, budgets?: readonly Budget[]): Verdict[];
export function printBudgets(verdicts: readonly Verdict[]): boolean;
