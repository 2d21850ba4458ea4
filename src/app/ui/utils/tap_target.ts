import type { KeyboardEvent } from 'react';

/** What makes a card a button: a tap, or Enter or Space on the card itself, runs `onTap`. */
export function tapTarget(onTap: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
        e.preventDefault();
        onTap();
      }
    },
  } as const;
}
