import { Box } from '@mantine/core';
import { DAppColors } from '@/app/core/theme/colors';

// The flag files ship with the app; only the ones on screen are fetched.
const flagUrls = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

function flagUrl(countryCode: string): string | undefined {
  return flagUrls[`/node_modules/flag-icons/flags/4x3/${countryCode.toLowerCase()}.svg`];
}

export type CountryFlagProps = { countryCode: string | null };

/** The country's flag (4:3) inside a 32 by 32 box; nothing without a code. */
export function CountryFlag({ countryCode }: CountryFlagProps) {
  if (!countryCode) return null;
  const url = flagUrl(countryCode);
  return (
    <Box
      w={32}
      h={32}
      aria-hidden
      style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {url ? (
        <img
          src={url}
          alt=""
          width={32}
          height={24}
          style={{ borderRadius: 3, objectFit: 'cover' }}
        />
      ) : (
        <Box
          w={32}
          h={24}
          fz={11}
          fw={700}
          style={{
            borderRadius: 3,
            border: `1px solid ${DAppColors.outline}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {countryCode.toUpperCase()}
        </Box>
      )}
    </Box>
  );
}
