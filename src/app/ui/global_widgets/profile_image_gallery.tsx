import { nav } from '@core';
import { ImageViewer } from '../pages/profile_update_requests_page/widgets/image_viewer';
import type { ImageGalleryItem } from './image_gallery_item';
import { ImageGridItemView } from './image_grid_item_view';

interface Props {
  items: ImageGalleryItem[];
  /** The items hold full addresses; otherwise paths on the apps site. */
  isFullUrl: boolean;
}

/** A two-column grid of titled pictures; a tap opens one full screen. */
export function ProfileImageGallery({ items, isFullUrl }: Props) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gridAutoRows: 'auto',
        rowGap: 1,
        columnGap: 1.5,
      }}
    >
      {items.map((item, index) => (
        <div key={index} style={{ aspectRatio: '1 / 1', overflow: 'hidden', minWidth: 0 }}>
          <ImageGridItemView
            path={item.image}
            title={item.title}
            isFullUrl={isFullUrl}
            onTap={() => {
              nav.showDialog(() => <ImageViewer image={item.image} isFullUrl={isFullUrl} />);
            }}
          />
        </div>
      ))}
    </div>
  );
}
