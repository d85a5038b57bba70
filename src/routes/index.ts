// Route names, their parameters and the dialog answer protocol: below the kit,
// so that the scaffold, the dialogs and every screen share one declaration.
export {
  type AnswerParams,
  type InfoModalModifierKey,
  type RootStackParamList,
  type RouteName,
  type RouteParams,
  type SourceRoute,
  type TabParamList,
} from './routeParams';
export { ConfirmationResponse, type Answers, type DialogAnswerKey, type DialogAnswers, type SubcategoryAnswer } from './dialogAnswers';
export { sendDialogAnswer, useDialogAnswer, type AlsoMerged } from './answerProtocol';
export { goBack, navigate, navigationRef } from './navigationRef';
