import { hasDialogPicker } from '@/platform/datePicker';

import { DialogPicker } from './DialogPicker';
import type { PlatformPickerProps } from './pickerProps';
import { SheetPicker } from './SheetPicker';

/** Android answers through a modal dialog, iOS through a sheet holding the calendar or spinner. */
export function PlatformPicker(props: PlatformPickerProps) {
  return hasDialogPicker ? <DialogPicker {...props} /> : <SheetPicker {...props} />;
}
