export * as GoalFormModel from './goalFormModel';
export type { GoalForm, CreateGoalFormArgs } from './goalFormModel';
export { saveGoal, type SaveGoalArgs } from './saveGoal';
export { goalPercentText, goalRatio } from './goalFigures';
export { GOAL_STAR_LIMIT, goalStarChange, setGoalCompleted, type GoalStarChange } from './goalWrites';
