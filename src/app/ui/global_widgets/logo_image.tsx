import { assetUrl } from './assets';

interface Props {
  /** Asset path of the picture. */
  imagePath?: string;
  /** Width and height; 120 unless given. */
  size?: number;
}

/** The logo picture, 120 by 120 unless a size is given. */
export function LogoImage({ imagePath = 'assets/images/logo.png', size = 120 }: Props) {
  return (
    <img
      src={assetUrl(imagePath)}
      alt=""
      width={size}
      height={size}
      style={{ display: 'block', objectFit: 'contain' }}
    />
  );
}
