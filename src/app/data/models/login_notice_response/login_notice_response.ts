import { any, record, str } from '../json';

/** One notice of the notice server (login screen or member panel); its keys are snake case. */
export class LoginNoticeResponse extends record('LoginNoticeResponse', {
  title: str(),
  slug: str(),
  /** The notice body as HTML from the server: shown only through the sanitising view. */
  contents: str(),
  excerpt: any(),
  postAuthor: any({ key: 'post_author' }),
  /** An absolute image address when present. */
  featuredImage: any({ key: 'featured_image' }),
  bannerImage: any({ key: 'banner_image' }),
  createdAt: str({ key: 'created_at' }),
}) {}
