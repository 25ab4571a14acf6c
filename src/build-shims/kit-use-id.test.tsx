/*
 * Checks that the id hook settles on its id in the first render, keeps it afterwards, and gives
 * way to an id passed in. A probe component records the id of each render and redraws itself on a
 * click.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useId } from './kit-use-id';

function Probe({ staticId, renders }: { staticId?: string; renders: string[] }) {
  const id = useId(staticId);
  const [, setTick] = useState(0);
  // Pushed while rendering, so the array's length is the render count and a second pass on mount
  // would show up as an extra entry.
  renders.push(id);
  return (
    <button type="button" id={id} onClick={() => setTick((t) => t + 1)}>
      {id}
    </button>
  );
}

describe('the kit id hook', () => {
  it('is put in with one render and keeps its id when drawn again', () => {
    const renders: string[] = [];
    const { getByRole } = render(<Probe renders={renders} />);
    // Strict mode is off here, so one mount is one render.
    expect(renders).toHaveLength(1);
    expect(renders[0]).toMatch(/^mantine-[a-z0-9]+$/);
    fireEvent.click(getByRole('button'));
    expect(renders).toHaveLength(2);
    expect(renders[1]).toBe(renders[0]);
  });

  it.each([
    ['no id given: each component its own', undefined],
    ['an id given: that id', 'order-note'],
  ])('%s', (_case, staticId) => {
    const first: string[] = [];
    const second: string[] = [];
    render(
      <>
        <Probe staticId={staticId} renders={first} />
        <Probe staticId={staticId} renders={second} />
      </>,
    );
    // Two probes sit in one tree, so generated ids must differ while a given one is used by both.
    if (staticId) expect([first[0], second[0]]).toEqual([staticId, staticId]);
    else expect(first[0]).not.toBe(second[0]);
  });
});
