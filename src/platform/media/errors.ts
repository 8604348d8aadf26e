/** A refused upload: `status` is the HTTP status (0 without an answer), `message` the service's text or "". */
export class MediaUploadError extends Error {
  readonly status: number;
  constructor(status: number, message: string) {
    super(message);
    this.name = 'MediaUploadError';
    this.status = status;
  }
}
