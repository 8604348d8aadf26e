/** A download that did not end with a 2xx answer and a saved file; `status` is 0 without an answer. */
export class DownloadError extends Error {
  readonly status: number;
  constructor(status: number, message = 'Download failed') {
    super(message);
    this.name = 'DownloadError';
    this.status = status;
  }
}
