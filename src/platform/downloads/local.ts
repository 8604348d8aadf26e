import type { DownloadRequest, DownloadsService } from './types';
import { DownloadError } from './errors';

/** Downloads of one device, in memory: records each request and answers what `failNext` set. */
export class LocalDownloads implements DownloadsService {
  readonly requests: DownloadRequest[] = [];
  private failure: DownloadError | null = null;

  failNext(status = 500): this {
    this.failure = new DownloadError(status);
    return this;
  }

  async download(request: DownloadRequest): Promise<void> {
    this.requests.push(request);
    if (this.failure) {
      const failure = this.failure;
      this.failure = null;
      throw failure;
    }
  }
}
