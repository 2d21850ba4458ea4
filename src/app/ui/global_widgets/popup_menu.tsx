import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { nav } from '@core';
import type { MenuPosition } from '@core';
import { AppColors } from '@data/constants/app_color';
import { elevationShadow } from '../theme/elevation';

interface PopupMenuScope {
  /** Closes the menu with the entry's value. */
  select(value: unknown): void;
}

const PopupMenuContext = createContext<PopupMenuScope | null>(null);

/**
 * Shows a popup menu at a fixed place of the screen; resolves with the value
 * of the chosen entry, or undefined when the menu is closed without a choice.
 */
export function openPopupMenu<T = unknown>({
  position,
  elevation = 8,
  items,
}: {
  position: MenuPosition;
  elevation?: number;
  items: ReactNode;
}): Promise<T | undefined> {
  const { result } = nav.showMenu<T>(
    (handle) => (
      <PopupMenuContext.Provider value={{ select: (value) => nav.closeDialog(handle, value) }}>
        <div
          role="menu"
          style={{
            background: AppColors.white,
            borderRadius: 4,
            boxShadow: elevationShadow(elevation),
            padding: '8px 0',
            minWidth: 112,
            // Never wider than the screen less 8 on each side.
            maxWidth: 'min(280px, calc(100vw - 16px))',
            boxSizing: 'border-box',
            width: 'max-content',
          }}
        >
          {items}
        </div>
      </PopupMenuContext.Provider>
    ),
    { position },
  );
  return result;
}

interface EntryProps {
  /** What the menu resolves with when this entry is chosen. */
  value?: unknown;
  height?: number;
  onTap?: () => void;
  children: ReactNode;
}

/** An entry of a popup menu: choosing it closes the menu with `value`, then runs `onTap`. */
export function PopupMenuEntry({ value, height = 48, onTap, children }: EntryProps) {
  const menu = useContext(PopupMenuContext);
  return (
    <button
      type="button"
      role="menuitem"
      className="qv-tap ion-activatable"
      onClick={() => {
        menu?.select(value);
        onTap?.();
      }}
      style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: height, padding: '0 12px' }}
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}
