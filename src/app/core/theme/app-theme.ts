import { createTheme, type MantineColorsTuple } from '@mantine/core';
import { AppColors, withAlpha } from './colors';

// Ten shades around the brand orange; shade 6 is the primary colour itself.
const brand: MantineColorsTuple = [
  '#FFF3E8',
  '#FFE4CC',
  '#FFC999',
  '#FEAC62',
  '#FD9436',
  '#FC861F',
  '#FC8019',
  '#E16E0D',
  '#C86106',
  '#AE5200',
];

const fieldBorder = withAlpha(AppColors.outline, 0.3);

const kLightTheme = createTheme({
  colors: { brand },
  primaryColor: 'brand',
  primaryShade: 6,
  black: AppColors.onSurface,
  white: '#FFFFFF',
  fontFamily: 'Poppins, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  headings: { fontFamily: 'Poppins, system-ui, sans-serif', fontWeight: '500' },
  defaultRadius: 6,
  cursorType: 'pointer',
  other: { colors: AppColors },
  components: {
    Button: {
      defaultProps: { size: 'md' },
      styles: {
        root: { minHeight: 48, fontSize: 16, fontWeight: 600, borderRadius: 6 },
      },
    },
    Checkbox: {
      defaultProps: { radius: 4 },
      styles: { input: { borderWidth: 1.5, borderColor: AppColors.outline } },
    },
    TextInput: {
      styles: {
        label: { fontWeight: 500 },
        // Through the toolkit's variable, so a field's icons keep the room they need.
        wrapper: { '--input-padding': '10px' },
        input: { borderColor: fieldBorder },
      },
    },
    Tabs: {
      styles: {
        tab: { fontSize: 16, fontWeight: 600, minHeight: 44 },
      },
    },
    Divider: {
      defaultProps: { color: withAlpha(AppColors.outline, 0.25) },
    },
    Drawer: {
      styles: { content: { borderTopLeftRadius: 16, borderTopRightRadius: 16 } },
    },
  },
});

/** The one theme of the app; there is no dark theme, so every mode renders this one. */
export const AppTheme = {
  kLightTheme,
  dropdownThemeData: { background: '#FFFFFF', shadow: 'none' },
  appBar: {
    background: AppColors.primary,
    foreground: '#FFFFFF',
    titleSize: 20,
    titleWeight: 500,
  },
  bottomSheetRadius: 16,
} as const;
