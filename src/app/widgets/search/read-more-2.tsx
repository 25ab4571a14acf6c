import { Text } from '@mantine/core';
import { useState, type CSSProperties } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import './read-more-2.css';

export type ReadMore2Props = {
  text: string;
  trimLength?: number;
  style?: CSSProperties;
};

const collapsedLinkText = '...Read More';
const expandedLinkText = ' Show Less';

/** A long text cut to `trimLength` UTF-16 units, with a link that shows the rest. */
export function ReadMore2({ text, trimLength = 100, style }: ReadMore2Props) {
  const [isExpanded, setIsExpanded] = useState(false);
  // The cut is taken once when the view starts; a later text shows after the next toggle.
  const [displayText, setDisplayText] = useState(() =>
    text.length <= trimLength ? text : text.substring(0, trimLength),
  );

  const handleToggle = () => {
    const next = !isExpanded;
    setIsExpanded(next);
    setDisplayText(next ? text : text.substring(0, trimLength));
  };

  return (
    <Text component="p" style={{ margin: 0, ...style }}>
      {displayText}
      {text.length > trimLength && (
        <button
          type="button"
          className="read-more-link"
          aria-expanded={isExpanded}
          onClick={handleToggle}
          style={{ color: AppColors.primary, fontWeight: 500 }}
        >
          {isExpanded ? expandedLinkText : collapsedLinkText}
        </button>
      )}
    </Text>
  );
}
