// Phones have no Escape key; the hardware back key closes sheets and dialogs there.
export function useEscapeToClose(_open: boolean, _close: () => void): void {}
