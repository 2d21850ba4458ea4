/**
 * Covers the whole screen. The z-index lifts it over the page's Ionic fields, which carry their
 * own z-index and would otherwise show through a dialog layer that has none.
 */
export const kFullScreenLayer = { position: 'fixed', inset: 0, zIndex: 10 } as const;
