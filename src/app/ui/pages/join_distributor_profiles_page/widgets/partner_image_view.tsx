import { nav } from '@core';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { ImageViewer } from '@ui/pages/profile_update_requests_page/widgets/image_viewer';

interface Props {
  title: string;
  /** The picture's full address. */
  url: string;
}

/** A titled document thumbnail; a tap shows it full screen. */
export function PartnerImageView({ title, url }: Props) {
  return (
    <div style={{ padding: 8 }}>
      <div>{title}</div>
      <div style={{ height: 5 }} />
      <AppNetImage
        url={url}
        height={50}
        width={75}
        radius={5}
        onTap={() => nav.showDialog(() => <ImageViewer image={url} isFullUrl />)}
      />
    </div>
  );
}
