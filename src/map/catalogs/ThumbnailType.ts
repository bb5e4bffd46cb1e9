/** The two frame pictures of thumbnails. */
export enum ThumbnailType {
  USER = 'user',
  FRIEND = 'friend',
}
