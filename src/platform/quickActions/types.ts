export interface QuickActionItem {
  id: string;
  title: string;
  subtitle?: string;
  icon?: string;
  params?: Record<string, string>;
}

export interface QuickActions {
  /** The action that started the app, if one did. */
  initial(): QuickActionItem | undefined;
  setItems(items: QuickActionItem[]): Promise<void>;
  /** Calls back for each action chosen while the app runs; returns the unsubscribe. */
  addListener(listener: (action: QuickActionItem) => void): () => void;
}
