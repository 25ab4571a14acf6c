/*
 * Puts an HTML string on the page under Mantine's Typography styles, passing it through
 * sanitizeHtml before it reaches dangerouslySetInnerHTML.
 */
import { Typography } from '@mantine/core';
import { useMemo } from 'react';
import { sanitizeHtml } from './sanitize-html';
import './html-content.css';

export type HtmlContentViewProps = { html: string };

/** Shows the back end's HTML, sanitised first. */
export function HtmlContentView({ html }: HtmlContentViewProps) {
  // Memoised on html, so a re-render with the same string skips the parsing.
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <Typography>
      <div
        className="html-content"
        data-testid="html-content"
        dangerouslySetInnerHTML={{ __html: safe }}
      />
    </Typography>
  );
}
