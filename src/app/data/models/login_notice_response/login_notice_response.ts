import {
  asObject,
  JsonRecord,
  orNull,
  readAny,
  readString,
  type Fields,
  type JsonObject,
  type JsonValue,
} from '../json';

/** One notice of the notice server (login screen or member panel); its keys are snake case. */
export class LoginNoticeResponse extends JsonRecord {
  title?: string;
  slug?: string;
  /** The notice body as HTML from the server: shown only through the sanitising view. */
  contents?: string;
  excerpt?: JsonValue;
  postAuthor?: JsonValue;
  /** An absolute image address when present. */
  featuredImage?: JsonValue;
  bannerImage?: JsonValue;
  createdAt?: string;

  constructor(init: Fields<LoginNoticeResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LoginNoticeResponse {
    const map = asObject(json, 'LoginNoticeResponse');
    return new LoginNoticeResponse({
      title: readString(map, 'title'),
      slug: readString(map, 'slug'),
      contents: readString(map, 'contents'),
      excerpt: readAny(map, 'excerpt'),
      postAuthor: readAny(map, 'post_author'),
      featuredImage: readAny(map, 'featured_image'),
      bannerImage: readAny(map, 'banner_image'),
      createdAt: readString(map, 'created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      slug: orNull(this.slug),
      contents: orNull(this.contents),
      excerpt: orNull(this.excerpt),
      post_author: orNull(this.postAuthor),
      featured_image: orNull(this.featuredImage),
      banner_image: orNull(this.bannerImage),
      created_at: orNull(this.createdAt),
    };
  }
}
