export {
  FALLBACK_FORM_ICON,
  FALLBACK_HUE,
  isFormIconKey,
  isStoredHue,
  storedCategoryIcon,
  storedColorSet,
  storedGradient,
  storedHue,
  storedIcon,
  storedIconEntry,
} from './storedKeys';
