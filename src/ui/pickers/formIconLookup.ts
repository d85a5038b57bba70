import { FormIcons, FormIconsKeys, type IconEntry } from '@/ui/icons';

/** Whether a stored key names a form icon; inherited names such as "constructor" do not. */
export function isFormIconKey(key: string | undefined): key is keyof typeof FormIcons {
  return key !== undefined && Object.prototype.hasOwnProperty.call(FormIcons, key);
}

/** The form icon of a key, or the first form icon for a key the registry lacks. */
export function formIconOrDefault(key: string | undefined): IconEntry {
  return isFormIconKey(key) ? FormIcons[key] : FormIcons[FormIconsKeys[0]];
}
