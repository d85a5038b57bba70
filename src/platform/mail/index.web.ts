import type { Mail } from './types';

export type { Mail, MailDraft } from './types';

// A browser has no composer with attachments; mail goes through a mailto: link.
export const mail: Mail = {
  async isComposerAvailable() {
    return false;
  },
  async compose() {
    throw new Error('The mail composer is not available in the browser.');
  },
  async openMailUrl(url) {
    window.location.href = url;
  },
};
