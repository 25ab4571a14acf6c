import { Box } from '@mantine/core';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';

export type PlaceholderViewProps = {
  title: string;
  /** The home shell's frame key when the page is one of its tabs. */
  scaffoldKey?: ScaffoldKey | null;
};

/**
 * The frame of a screen that is not built yet: its app bar and title, nothing else. The
 * route table checks its access before it is shown.
 */
export function PlaceholderView({ title, scaffoldKey }: PlaceholderViewProps) {
  return (
    <>
      <CustomAppBar title={title} scaffoldKey={scaffoldKey} />
      <Box component="main" aria-label={title} p="md" />
    </>
  );
}
