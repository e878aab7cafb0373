/** Where a new photo comes from. */
export type PhotoSource = 'gallery' | 'camera';

/** The file a pick delivers, as a multipart file part describes it. */
export type PhotoFile = { uri: string; type: string; name: string };

export type PhotoPickerPort = {
  /**
   * Asks the permission the source needs, then lets the patient choose or take one photo. Null
   * when the patient cancelled, refused the permission, or the picker failed.
   */
  pickPhoto(source: PhotoSource): Promise<PhotoFile | null>;
  /** Adds the photo to a multipart body as a file part under `field`, with its name and type. */
  appendPhoto(body: FormData, field: string, photo: PhotoFile): void;
  /**
   * Lets go of every photo picked so far (at a sign-out: they were the patient's). A photo picked
   * before is sent, after this, as an empty file.
   */
  forgetPickedPhotos(): void;
};
