export { CustomToast, CUSTOM_TOAST_TYPE } from './CustomToast';
export { useToastMessage } from './useToastMessage';
export { ToastDurationType, toastVisibilityTime, type ToastRequest } from './toastDuration';
