/** The two image sources offered by the image source sheet; never sent to the server. */
export enum ImagePickerMode {
  camera = 'camera',
  gallery = 'gallery',
}
