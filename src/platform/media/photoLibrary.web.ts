/** A browser has no photo library: a photo is kept only as the file the user chose. */
export const saveToPhotoLibrary = async (_uri: string): Promise<boolean> => false;
