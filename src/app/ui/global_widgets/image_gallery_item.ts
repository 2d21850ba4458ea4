/** One picture of a gallery. */
export class ImageGalleryItem {
  /** Caption shown above the picture. */
  title: string;
  /** The picture's address or path; empty when the picture is missing. */
  image: string;

  constructor({ title, image }: { title: string; image: string }) {
    this.title = title;
    this.image = image;
  }
}
