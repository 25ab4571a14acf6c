import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

const columns = 12;

export type SimpleResponsiveGridColProps = {
  /** How many of the 12 columns the cell takes, 1 to 12. */
  span: number;
  children: ReactNode;
};

/** One cell of the 12-column flow grid. */
export function SimpleResponsiveGridCol({ children }: SimpleResponsiveGridColProps) {
  return children;
}

/**
 * Splits the cells into rows: a row takes cells until the next would pass 12
 * columns. Gives the cells' positions per row.
 */
export function layoutRuns(spans: readonly number[]): number[][] {
  const runs: number[][] = [];
  let run: number[] = [];
  let sum = 0;
  spans.forEach((span, index) => {
    if (sum + span > columns && run.length > 0) {
      runs.push(run);
      run = [];
      sum = 0;
    }
    run.push(index);
    sum += span;
  });
  if (run.length > 0) runs.push(run);
  return runs;
}

export type SimpleResponsiveGridRowProps = {
  children?: ReactNode;
  rowSpacing: number;
  columnSpacing: number;
};

/**
 * The 12-column flow grid. A row whose cells take fewer than 12 columns ends
 * in an empty filler, so every cell keeps its 12-column width.
 */
export function SimpleResponsiveGridRow({
  children,
  rowSpacing,
  columnSpacing,
}: SimpleResponsiveGridRowProps) {
  const cells = Children.toArray(children).filter(
    (child): child is ReactElement<SimpleResponsiveGridColProps> =>
      isValidElement(child) && child.type === SimpleResponsiveGridCol,
  );
  const runs = layoutRuns(cells.map((cell) => cell.props.span));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: rowSpacing }}>
      {runs.map((run) => {
        const sum = run.reduce((total, i) => total + (cells[i]?.props.span ?? 0), 0);
        return (
          <div
            key={run.join('-')}
            data-grid-row=""
            style={{ display: 'flex', alignItems: 'flex-start', gap: columnSpacing }}
          >
            {run.map((i) => {
              const cell = cells[i];
              if (!cell) return null;
              return (
                <div
                  key={cell.key ?? i}
                  data-grid-cell=""
                  style={{ flexGrow: cell.props.span, flexShrink: 1, flexBasis: 0, minWidth: 0 }}
                >
                  {cell}
                </div>
              );
            })}
            {sum < columns && (
              <div
                data-grid-filler=""
                style={{ flexGrow: columns - sum, flexShrink: 1, flexBasis: 0 }}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
