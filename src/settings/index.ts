// Settings, the first-run setup and the backup: the screens, their sheets and the backup's file procedures.
export { Settings } from './Settings';
export { Acknowledgements } from './Acknowledgements';
export { DebugToolsScreen } from './DebugToolsScreen';
export { BackupAndRestore } from './BackupAndRestore';
export { QuickAccessBottomSheetSelector } from './QuickAccessBottomSheetSelector';
export {
  BudgetsQuickAccess,
  DebtsQuickAccess,
  GoalsQuickAccess,
  WalletsQuickAccess,
  type QuickAccessTileProps,
} from './QuickAccessTiles';
export { LanguageBottomSheetSelector } from './LanguageBottomSheetSelector';
export { UserThemeBottomSheetSelector } from './UserThemeBottomSheetSelector';
export { UserThemeNames } from './UserThemeNames';
export { BulletGroup, type BulletGroupProps } from './BulletGroup';
export { ProfileNameModal } from './ProfileNameModal';
export { SetupWizard } from './SetupWizard';
export * from './backup';
