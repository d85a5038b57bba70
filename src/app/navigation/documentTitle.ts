import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_TITLE = 'Talmir';

/**
 * The browser tab's title: the focused screen's own title (the one its app bar
 * shows, already translated) and the app's name, or the name alone where the
 * screen has no title. A dialog is drawn over its caller and keeps the
 * caller's title. Never a route name.
 */
export function createDocumentTitle(): DocumentTitleOptions {
  let underDialogs = APP_TITLE;
  return {
    formatter: (options) => {
      if (options?.presentation === 'transparentModal') return underDialogs;
      const title = typeof options?.title === 'string' ? options.title.trim() : '';
      underDialogs = title ? `${title} – ${APP_TITLE}` : APP_TITLE;
      return underDialogs;
    },
  };
}
