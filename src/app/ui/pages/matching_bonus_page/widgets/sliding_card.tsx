import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppColors, kColorPrimary } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { assetUrl } from '@ui/global_widgets/assets';
import { elevationShadow } from '@ui/theme/elevation';

interface Props {
  /** The "Wallet" action uncovered at the right; none: the card slides to nothing. */
  onWallet?: () => void;
  walletDisabled?: boolean;
  /** Whether the card was left open; a windowed list remounts it when it scrolls back. */
  wasOpen?: boolean;
  onOpenChange?: (open: boolean) => void;
  children: ReactNode;
}

const itemStyle: CssVars = {
  '--background': AppColors.white,
  '--padding-start': '0',
  '--padding-end': '0',
  '--inner-padding-end': '0',
  '--min-height': '0',
};

/** A card in a row that slides left to uncover its one action, a quarter of the row wide. */
export function SlidingCard({
  onWallet,
  walletDisabled = false,
  wasOpen = false,
  onOpenChange,
  children,
}: Props) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const remembered = useRef({ wasOpen, onOpenChange });
  remembered.current = { wasOpen, onOpenChange };

  useEffect(() => {
    const element = sliding.current;
    if (remembered.current.wasOpen) void element?.open('end');
    return () => {
      // Read before the element goes: whether the card was open when it left the view.
      void element?.getOpenAmount().then((amount) => remembered.current.onOpenChange?.(amount > 0));
    };
  }, []);

  return (
    <IonItemSliding
      ref={sliding}
      style={{ borderRadius: 4, boxShadow: elevationShadow(1), background: AppColors.white }}
      data-testid="sliding-card"
      onIonDrag={(e) => {
        if (e.detail.amount > 0) remembered.current.onOpenChange?.(true);
      }}
    >
      <IonItem lines="none" style={itemStyle}>
        <div style={{ width: '100%', padding: 10, boxSizing: 'border-box' }}>{children}</div>
      </IonItem>
      {onWallet ? (
        <IonItemOptions side="end" style={{ width: '25%' }}>
          <IonItemOption
            disabled={walletDisabled}
            data-testid="slide-wallet"
            style={{ width: '100%', '--background': kColorPrimary, '--color': AppColors.white } as CssVars}
            onClick={() => {
              void sliding.current?.close();
              onOpenChange?.(false);
              onWallet();
            }}
          >
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
              <img src={assetUrl('assets/icons/wallet_icon.png')} alt="" width={20} height={20} />
              <span style={{ color: AppColors.white, textTransform: 'none' }}>Wallet</span>
            </div>
          </IonItemOption>
        </IonItemOptions>
      ) : null}
    </IonItemSliding>
  );
}
