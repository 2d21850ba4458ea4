import { IonButton, IonIcon } from '@ionic/react';
import { camera, image } from 'ionicons/icons';
import { AppColors, kColorPrimary } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { appThemeData } from '../theme/app_theme';
import { AppDialog } from './app_dialog';

interface Props {
  onCamera: () => void;
  onGallery: () => void;
}

/** The look of the "Camera" and "Gallery" buttons of the image source dialogs. */
export const kImageSourceButtonStyle: CssVars = {
  '--background': kColorPrimary,
  '--background-activated': kColorPrimary,
  '--color': AppColors.white,
  '--border-radius': '20px',
  height: 40,
  margin: 0,
  ...appThemeData.textTheme.labelLarge,
  color: AppColors.white,
  textTransform: 'none',
};

/** Asks for camera or gallery. It does not close itself: the actions go back once a picture was returned. */
export function ImagePickerDialog({ onCamera, onGallery }: Props) {
  return (
    <AppDialog height={210}>
      <div
        style={{
          padding: 10,
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'stretch',
        }}
      >
        <div style={{ color: AppColors.primary, fontSize: 20, fontWeight: 700 }}>Select Image</div>
        <IonButton onClick={onCamera} style={kImageSourceButtonStyle}>
          <IonIcon slot="start" icon={camera} />
          Camera
        </IonButton>
        <IonButton onClick={onGallery} style={kImageSourceButtonStyle}>
          <IonIcon slot="start" icon={image} />
          Gallery
        </IonButton>
      </div>
    </AppDialog>
  );
}
