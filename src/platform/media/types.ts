/** One picked file, as the pickers hand it over. */
export interface MediaAsset {
  fileName: string;
  /** MIME type, e.g. "image/jpeg"; "" when the platform could not tell. */
  type: string;
  /** Where the file lives on the device (a blob: address on the web). */
  uri: string;
  fileSize: number;
  width: number;
  height: number;
  /** The browser's file object, on the web only; uploads send it as it is. */
  file?: Blob;
}

/**
 * What a pick answers: `assets` with the picked file first, or `didCancel`, or an
 * `errorCode` with its `errorMessage`.
 */
export interface MediaPickerResult {
  assets?: MediaAsset[];
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
}

export interface PickImageOptions {
  /** Title of the platform's picker, where it shows one. */
  title?: string;
}

export interface PickDocumentOptions {
  /** MIME types the picker offers; all files when absent. */
  types?: string[];
}


/** Camera, photo library and document picker of the device, and the upload of a picked file. */
export interface MediaService {
  /** One photo from the library; the content stays in the file (no base64 copy). */
  pickImage(options?: PickImageOptions): Promise<MediaPickerResult>;
  /** One photo from the back camera, also saved to the photo library. Rejects when the camera cannot open. */
  takePhoto(): Promise<MediaPickerResult>;
  /** One file from the document picker. */
  pickDocument(options?: PickDocumentOptions): Promise<MediaPickerResult>;
  /**
   * Sends the file's bytes in one PUT to `uploadUrl` (absolute, or a path on the service's host)
   * with the asset's type; the session goes along only to the service's host. Resolves on a 2xx
   * answer; otherwise rejects with a `MediaUploadError`.
   */
  uploadFile(asset: MediaAsset, uploadUrl: string): Promise<void>;
}
