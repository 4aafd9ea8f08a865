import { fileNameOf, type DeviceFile } from '../../third_party_plugins/device_file';

/** React Native's form part for a file on the device: the platform reads the bytes from `uri`. */
interface NativeFilePart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/**
 * A form with the one part an image upload sends: named "file", under the file's own name, typed
 * "image/png" whatever the picture's real format (the server stores it as given).
 */
export function imageUploadForm(file: DeviceFile): FormData {
  const form = new FormData();
  if (file.blob) {
    // In the browser the picture has no path, only a blob: or data: address; its own name stands in.
    form.append('file', new Blob([file.blob], { type: 'image/png' }), file.name);
  } else {
    const part: NativeFilePart = { uri: file.uri, name: fileNameOf(file.uri), type: 'image/png' };
    // React Native's FormData takes this shape for files; the DOM typing knows only Blob.
    form.append('file', part as unknown as Blob);
  }
  return form;
}
