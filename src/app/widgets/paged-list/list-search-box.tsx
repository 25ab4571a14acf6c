import { Box } from '@mantine/core';
import {
  CustomSearchField,
  type CustomSearchFieldProps,
} from '@/app/widgets/search/custom-search-field';

/** A list's search box, inset from the edges and the bar above it. */
export function ListSearchBox(props: CustomSearchFieldProps) {
  return (
    <Box px={16} pt={16}>
      <CustomSearchField {...props} />
    </Box>
  );
}
