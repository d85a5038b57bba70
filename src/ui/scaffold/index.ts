export { AppBarScreen, APP_BAR_HEIGHT, type AppBarScreenProps } from './AppBarScreen';
export { useNavBarHeight } from './useNavBarHeight';
export {
  buildDiscardConfirmationRequest,
  CONFIRMATION_ROUTE,
  DISCARD_ACTION_KEY,
  type DiscardConfirmationRequest,
} from './discardConfirmation';
