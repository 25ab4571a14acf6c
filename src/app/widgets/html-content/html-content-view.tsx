import { Typography } from '@mantine/core';
import { useMemo } from 'react';
import { sanitizeHtml } from './sanitize-html';

export type HtmlContentViewProps = { html: string };

/** Shows the back end's HTML, sanitised first. */
export function HtmlContentView({ html }: HtmlContentViewProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <Typography>
      <div data-testid="html-content" dangerouslySetInnerHTML={{ __html: safe }} />
    </Typography>
  );
}
