import { IonIcon } from '@ionic/react';
import { appThemeData } from '@ui/theme/app_theme';

/** One item of the bottom bar. */
export interface FABBottomAppBarItem {
  iconData: string;
  text: string;
}

interface Props {
  items: readonly FABBottomAppBarItem[];
  height?: number;
  iconSize?: number;
  backgroundColor: string;
  /** Of every item: the bar marks no item as selected. */
  color: string;
  /** Radius of the round cut-out the docked button sits in; none: a straight top edge. */
  notchRadius?: number;
  onTabSelected: (index: number) => void;
}

/**
 * The bottom bar: its items spread evenly with an empty cell in the middle, which makes room for the
 * button docked over the notch. Every item is drawn in the item colour, whatever was tapped last.
 */
export function AppNavBar({
  items,
  height = 60,
  iconSize = 24,
  backgroundColor,
  color,
  notchRadius,
  onTabSelected,
}: Props) {
  const _updateIndex = (index: number) => onTabSelected(index);

  const _buildTabItem = (item: FABBottomAppBarItem, index: number) => (
    <div key={item.text} style={{ flex: 1, height, display: 'flex' }}>
      <button
        type="button"
        className="qv-tap ion-activatable"
        data-testid={`nav-item-${index}`}
        onClick={() => _updateIndex(index)}
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color,
        }}
      >
        <IonIcon icon={item.iconData} aria-hidden="true" style={{ fontSize: iconSize, color }} />
        <span style={{ ...appThemeData.textTheme.bodyMedium, color }}>{item.text}</span>
      </button>
    </div>
  );

  const _buildMiddleTabItem = () => <div key="middle" aria-hidden="true" style={{ flex: 1, height }} />;

  const cells = items.map(_buildTabItem);
  cells.splice(Math.floor(items.length / 2), 0, _buildMiddleTabItem());
  const notch =
    notchRadius === undefined
      ? undefined
      : `radial-gradient(circle at 50% 0, transparent ${notchRadius}px, black ${notchRadius + 0.5}px)`;
  return (
    <nav
      aria-label="Dashboard tabs"
      style={{
        background: backgroundColor,
        display: 'flex',
        justifyContent: 'space-around',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        maskImage: notch,
        WebkitMaskImage: notch,
      }}
    >
      {cells}
    </nav>
  );
}
