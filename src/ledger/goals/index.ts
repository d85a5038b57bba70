export * as GoalFormModel from './goalFormModel';
export type { GoalForm, CreateGoalFormArgs } from './goalFormModel';
export { saveGoal, type SaveGoalArgs } from './saveGoal';
