export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
  attachments?: string[];
}

export interface Mail {
  /** Whether the device's mail composer can be used. */
  isComposerAvailable(): Promise<boolean>;
  /** Opens the mail composer with the draft. */
  compose(draft: MailDraft): Promise<void>;
  /** Opens a mail URL (mailto:) in the device's mail application. */
  openMailUrl(url: string): Promise<void>;
}
