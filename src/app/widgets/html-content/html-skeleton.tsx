/*
 * Draws five placeholder sections inside one status region labelled as loading: the first four
 * have a heading bar and four text bars, the last a heading bar alone.
 */
import { Box, Skeleton, Stack } from '@mantine/core';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * The widths also serve as React keys, so no two may be equal.
 */
const paragraphWidths = ['100%', '94%', '88%', '62%'] as const;

/** The stand-in of a text page while it loads: headings and paragraphs as grey shapes. */
export function HtmlSkeleton() {
  const tr = useTranslations();
  return (
    <Stack gap={16} aria-busy="true" aria-label={tr.common.loading} role="status">
      {Array.from({ length: 5 }, (_, section) => (
        <Stack key={section} gap={8}>
          <Skeleton h={22} w="45%" radius={4} />
          {section < 4 && (
            <Box>
              {paragraphWidths.map((width) => (
                <Skeleton key={width} h={12} w={width} radius={4} mb={8} />
              ))}
            </Box>
          )}
        </Stack>
      ))}
    </Stack>
  );
}
