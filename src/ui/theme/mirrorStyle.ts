// Mirrors a drawing or a button in right-to-left layout.
export const mirrorStyle = { transform: [{ scaleX: -1 }] } as const;
