/**
 * A file handed between device facilities: picked, cropped, downloaded or saved. `uri` is a file:
 * or content: address natively and a blob: or data: address in the browser, where `blob` also
 * holds the bytes for uploads.
 */
export interface DeviceFile {
  readonly uri: string;
  readonly name: string;
  readonly mimeType: string | null;
  readonly blob?: Blob;
}

/** The last path segment of an address, without query or fragment. */
export const fileNameOf = (uri: string): string => {
  const path = uri.split(/[?#]/)[0] ?? '';
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
};
