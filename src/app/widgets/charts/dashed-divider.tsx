const dashLength = 4;
const gapLength = 2;
// The system's fixed grey rule, used on the invoice previews.
const grey = '#9E9E9E';

/** A one-pixel dashed rule across the available width: dashes of 4 every 6. */
export function DashedDivider() {
  return (
    <div role="separator" style={{ width: '100%', height: 1, lineHeight: 0 }}>
      <svg width="100%" height={1} aria-hidden style={{ display: 'block' }}>
        <line
          x1={0}
          y1={0.5}
          x2="100%"
          y2={0.5}
          stroke={grey}
          strokeWidth={1}
          strokeDasharray={`${dashLength} ${gapLength}`}
        />
      </svg>
    </div>
  );
}
