import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

const waiting: Array<() => void> = [];
let isScheduled = false;

// One start per task: the next turn is set once this one is taken, so each comes after the
// work the one before it set off.
function takeTurn(): void {
  isScheduled = false;
  const next = waiting.shift();
  if (waiting.length > 0) scheduleTurn();
  next?.();
}

function scheduleTurn(): void {
  if (isScheduled) return;
  isScheduled = true;
  setTimeout(takeTurn, 0);
}

/**
 * Runs `start` in a task of its own, after the ones queued before it. The returned function
 * takes it off the queue.
 */
export function inTurnOfItsOwn(start: () => void): () => void {
  const turn = () => {
    start();
  };
  waiting.push(turn);
  scheduleTurn();
  return () => {
    const index = waiting.indexOf(turn);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/**
 * False as a part is put in, true from its own turn on: parts of a screen that each start a
 * fetch as they are put in (the order's waiter, table and customer fields) then start them in
 * short tasks one after another, not all in the long one that puts the screen in.
 */
export function useStartedInTurn(): boolean {
  const [isStarted, setIsStarted] = useState(false);
  useEffect(() => {
    if (isStarted) return undefined;
    return inTurnOfItsOwn(() => {
      // Drawn, and its fetch started, in this turn: left to the renderer, the turns of a
      // screen's parts would be drawn together again.
      flushSync(() => {
        setIsStarted(true);
      });
    });
  }, [isStarted]);
  return isStarted;
}
