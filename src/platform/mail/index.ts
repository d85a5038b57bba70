/*
 * Hands each mail call to Expo: the draft goes unchanged to the composer, a mail URL to the
 * linking module.
 */
import * as Linking from 'expo-linking';
import * as MailComposer from 'expo-mail-composer';

import type { Mail } from './types';

export type { Mail, MailDraft } from './types';

export const mail: Mail = {
  isComposerAvailable: () => MailComposer.isAvailableAsync(),
  async compose(draft) {
    await MailComposer.composeAsync(draft);
  },
  async openMailUrl(url) {
    await Linking.openURL(url);
  },
};
