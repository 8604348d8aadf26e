export interface DownloadRequest {
  /** A GET, usually on the service's host. */
  url: string;
  /**
   * The request's own headers (its content type). The downloads service adds the session's for
   * the service's own origin; a "Cookie" given here is never sent.
   */
  headers: Record<string, string>;
  /** Name of the saved file. */
  fileName: string;
  /** Type of the saved file, for the share sheet. */
  mimeType: string;
}


/** Fetches a file with the session and hands it to the user: saved and shared on phones, a browser download on the web. */
export interface DownloadsService {
  /** Resolves once the file is saved; rejects with a `DownloadError` otherwise. */
  download(request: DownloadRequest): Promise<void>;
}
