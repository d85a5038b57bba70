export {
  FALLBACK_FORM_ICON,
  FALLBACK_HUE,
  isFormIconKey,
  isStoredHue,
  storedColorSet,
  storedGradient,
  storedHue,
  storedIcon,
  storedIconEntry,
} from './storedKeys';
