import { IonButton, IonIcon } from '@ionic/react';
import { camera, image } from 'ionicons/icons';
import { nav } from '@core';
import { kColorDeepGreenText } from '@data/constants/app_color';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { kImageSourceButtonStyle } from '@ui/global_widgets/Image_picker_dialog';
import { ImageSource, kNoPicture, type Picture } from '@ui/utils/file_picker';

interface Props {
  onCamera: () => void;
  onGallery: () => void;
}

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
      <IonButton onClick={onCamera} style={kImageSourceButtonStyle} data-testid="pick-camera">
        <IonIcon slot="start" icon={camera} />
        Camera
      </IonButton>
      <IonButton onClick={onGallery} style={kImageSourceButtonStyle} data-testid="pick-gallery">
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
export async function showImagePickerOptionDialog(controller: {
  onSelectImage(source: ImageSource): Promise<Picture>;
}): Promise<Picture> {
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
