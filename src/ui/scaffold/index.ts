export { AppBarScreen, type AppBarScreenProps } from './AppBarScreen';
export { AppBar, APP_BAR_HEIGHT, type AppBarProps } from './AppBar';
export { ScreenFooter, type ScreenFooterProps } from './ScreenFooter';
export { FloatingBarLayout, StandingBarLayout, type ScreenLayoutProps } from './ScreenLayouts';
export { useNavBarHeight } from './useNavBarHeight';
export {
  buildDiscardConfirmationRequest,
  CONFIRMATION_ROUTE,
  DISCARD_ACTION_KEY,
  type DiscardConfirmationRequest,
} from './discardConfirmation';
export { FAB_CLEARANCE, floatingButtonPlace } from './floatingButtonPlace';
