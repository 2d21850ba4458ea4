import { IonButton, IonIcon } from '@ionic/react';
import { camera, image } from 'ionicons/icons';
import { nav } from '@core';
import type { PartnersRequestController } from '@controllers/partners_request_controller';
import { AppColors, kColorDeepGreenText, kColorPrimary } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { appThemeData } from '@ui/theme/app_theme';
import { ImageSource, kNoPicture, type Picture } from '@ui/utils/file_picker';

interface Props {
  onCamera: () => void;
  onGallery: () => void;
}

const buttonStyle: CssVars = {
  '--background': kColorPrimary,
  '--background-activated': kColorPrimary,
  '--color': AppColors.white,
  height: 40,
  margin: 0,
  ...appThemeData.textTheme.labelLarge,
  textTransform: 'none',
};

/** The choice between camera and gallery, as the content of the image dialog. */
export function ImagePickerOption({ onCamera, onGallery }: Props) {
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: '0 16px 8px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'stretch',
      }}
    >
      <div style={{ color: kColorDeepGreenText, fontSize: 20, fontWeight: 700 }}>Select Image</div>
      <IonButton onClick={onCamera} style={buttonStyle} data-testid="pick-camera">
        <IonIcon slot="start" icon={camera} />
        Camera
      </IonButton>
      <IonButton onClick={onGallery} style={buttonStyle} data-testid="pick-gallery">
        <IonIcon slot="start" icon={image} />
        Gallery
      </IonButton>
    </div>
  );
}

/**
 * Shows the chooser and answers the picked picture once it has closed; the empty picture when the
 * pick was cancelled or failed, or the chooser was dismissed without a choice.
 */
export async function showImagePickerOptionDialog(controller: PartnersRequestController): Promise<Picture> {
  let result: Picture = kNoPicture;
  let open = true;
  let picking = false;
  const pick = (source: ImageSource) => {
    // One pick per opening; the picker must start within the tap, so nothing is awaited first.
    if (picking) return;
    picking = true;
    void controller.onSelectImage(source).then((picked) => {
      if (!open) return;
      result = picked;
      nav.closeDialog(handle);
    });
  };
  const { handle, result: closed } = nav.showDialog(() => (
    <AppDialog height={210}>
      <ImagePickerOption
        onCamera={() => pick(ImageSource.camera)}
        onGallery={() => pick(ImageSource.gallery)}
      />
    </AppDialog>
  ));
  await closed;
  open = false;
  return result;
}
