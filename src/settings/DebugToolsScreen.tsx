import { resetNotes, useAppDispatch } from '@/ledger';
import { AppBarScreen, MenuItem, ToastDurationType, useToastMessage } from '@/ui';

/** A development screen that no control opens; it is reached by navigating to its route by name. */
export function DebugToolsScreen() {
  const dispatch = useAppDispatch();
  const showToast = useToastMessage();
  return (
    <AppBarScreen title="Debug Tools" showBackButton floatingAppBar>
      <MenuItem
        title="Reset dismissible notes"
        leftIconKey="note"
        showBottomBorder
        onPress={() => {
          dispatch(resetNotes());
          showToast({ message: 'Reset dismissible notes.', duration: ToastDurationType.SHORT });
        }}
      />
    </AppBarScreen>
  );
}

export const ScreenName = 'Screen_DebugTools';
export const ScreenSettings = {
  name: ScreenName,
  component: DebugToolsScreen,
} as const;
