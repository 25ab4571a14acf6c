/** The app's palette, taken from the one light theme. */
export const AppColors = {
  primary: '#FC8019',
  onPrimary: '#FFFFFF',
  primaryContainer: '#FFFFFF',
  onPrimaryContainer: '#1F1F1F',
  secondary: '#7B787B',
  onSecondary: '#FFFFFF',
  error: '#B00020',
  onError: '#FFFFFF',
  surface: '#F8F8F8',
  onSurface: '#1F1F1F',
  outline: '#7E7E7E',
  background: '#FFFFFF',
  onBackground: '#000000',
  paragraph: '#5B5B5B',
} as const;

/** "#RRGGBB" at the given alpha, as an rgba() colour. */
export function withAlpha(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
