import { createCanvas } from '@napi-rs/canvas';

/** A PNG of the size, its top half black and its bottom half white. */
export function pngOf(width: number, height: number): Uint8Array {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#000000';
  context.fillRect(0, 0, width, height / 2);
  const base64 = canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
  return Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
}
