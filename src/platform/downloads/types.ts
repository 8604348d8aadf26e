export interface DownloadRequest {
  /** A GET on the service's host. */
  url: string;
  /** Request headers; a "Cookie" header carries the session on phones (browsers send their own cookies). */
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
