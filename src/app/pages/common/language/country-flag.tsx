import { Box } from '@mantine/core';
import { DAppColors } from '@/app/core/theme/colors';

export type CountryFlagProps = { countryCode: string | null };

/** The country of a language row as a 4:3 badge inside a 32 by 32 box; nothing without a code. */
export function CountryFlag({ countryCode }: CountryFlagProps) {
  if (!countryCode) return null;
  return (
    <Box
      w={32}
      h={32}
      aria-hidden
      style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        w={32}
        h={24}
        fz={11}
        fw={700}
        style={{
          borderRadius: 3,
          border: `1px solid ${DAppColors.outline}`,
          color: DAppColors.onPrimaryContainer,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          letterSpacing: 0.5,
        }}
      >
        {countryCode.toUpperCase()}
      </Box>
    </Box>
  );
}
