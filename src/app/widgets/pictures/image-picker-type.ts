/** The two sources of the picture picker, in the order they are offered. */
export const ImagePickerType = {
  gallery: { name: 'gallery', index: 0, label: 'Gallery', color: '#FC8019' },
  camera: { name: 'camera', index: 1, label: 'Camera', color: '#F44336' },
} as const;

export type ImagePickerTypeValue = (typeof ImagePickerType)[keyof typeof ImagePickerType];
