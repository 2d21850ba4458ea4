import { assetUrl } from './assets';

interface Props {
  /** Asset path of the picture. */
  imagePath?: string;
}

/** The logo picture, 120 by 120. */
export function LogoImage({ imagePath = 'assets/images/logo.png' }: Props) {
  return (
    <img
      src={assetUrl(imagePath)}
      alt=""
      width={120}
      height={120}
      style={{ display: 'block', objectFit: 'contain' }}
    />
  );
}
