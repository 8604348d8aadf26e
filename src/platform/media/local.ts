import type { MediaAsset, MediaPickerResult, MediaService, PickDocumentOptions, PickImageOptions } from './types';
import { MediaUploadError } from './errors';

interface LocalUpload {
  asset: MediaAsset;
  uploadUrl: string;
}

/**
 * Media of one device, in memory: each pick answers the next queued result (a cancel when
 * none is queued), and uploads are recorded and answer what `failNextUpload` set.
 */
export class LocalMedia implements MediaService {
  readonly uploads: LocalUpload[] = [];
  readonly picks: { kind: 'image' | 'photo' | 'document'; options?: PickImageOptions | PickDocumentOptions }[] = [];
  private readonly queue: MediaPickerResult[] = [];
  private cameraError: Error | null = null;
  private uploadFailure: MediaUploadError | null = null;

  /** Queues what the next pick answers. */
  willPick(result: MediaPickerResult): this {
    this.queue.push(result);
    return this;
  }

  /** Queues a pick of one file. */
  willPickFile(asset: Partial<MediaAsset> & { fileName: string }): this {
    return this.willPick({ assets: [localAsset(asset)] });
  }

  /** Makes the next camera call fail to open. */
  failCamera(error: Error): this {
    this.cameraError = error;
    return this;
  }

  failNextUpload(status: number, message = ''): this {
    this.uploadFailure = new MediaUploadError(status, message);
    return this;
  }

  private next(): MediaPickerResult {
    return this.queue.shift() ?? { didCancel: true };
  }

  async pickImage(options?: PickImageOptions): Promise<MediaPickerResult> {
    this.picks.push({ kind: 'image', options });
    return this.next();
  }

  async takePhoto(): Promise<MediaPickerResult> {
    this.picks.push({ kind: 'photo' });
    if (this.cameraError) {
      const error = this.cameraError;
      this.cameraError = null;
      throw error;
    }
    return this.next();
  }

  async pickDocument(options?: PickDocumentOptions): Promise<MediaPickerResult> {
    this.picks.push({ kind: 'document', options });
    return this.next();
  }

  async uploadFile(asset: MediaAsset, uploadUrl: string): Promise<void> {
    this.uploads.push({ asset, uploadUrl });
    if (this.uploadFailure) {
      const failure = this.uploadFailure;
      this.uploadFailure = null;
      throw failure;
    }
  }
}

export const localAsset = (asset: Partial<MediaAsset> & { fileName: string }): MediaAsset => ({
  type: 'image/jpeg',
  uri: `file:///local/${encodeURIComponent(asset.fileName)}`,
  fileSize: 1024,
  width: 640,
  height: 480,
  ...asset,
});
