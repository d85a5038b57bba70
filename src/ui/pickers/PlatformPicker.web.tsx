export { BrowserPicker as PlatformPicker } from './BrowserPicker';
