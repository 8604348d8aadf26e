/** One upload under way: its file's name and the share sent so far (0 to 1). */
export interface UploadInProgress {
  id: number;
  fileName: string;
  progress: number;
}

type Listener = () => void;

let uploads: readonly UploadInProgress[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

const publish = (next: readonly UploadInProgress[]) => {
  uploads = next;
  listeners.forEach((listener) => listener());
};

/** The uploads under way, oldest first; the same list until one changes. */
export const currentUploads = (): readonly UploadInProgress[] => uploads;

export const subscribeUploads = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Announces an upload; its handle reports the bytes sent and its end, whether done or failed. */
export const beginUpload = (fileName: string) => {
  const id = nextId++;
  publish([...uploads, { id, fileName, progress: 0 }]);
  return {
    sent(bytesSent: number, totalBytes: number) {
      if (!(totalBytes > 0)) return;
      const progress = Math.min(1, Math.max(0, bytesSent / totalBytes));
      publish(uploads.map((upload) => (upload.id === id ? { ...upload, progress } : upload)));
    },
    end() {
      publish(uploads.filter((upload) => upload.id !== id));
    },
  };
};
