export { ConfirmationResponse, sendDialogAnswer, useDialogAnswer } from './answerProtocol';
export { InfoModalModifiers, type InfoModalVariant } from './InfoModalModifiers';
