import { ValueNotifier } from '@/app/core/helpers/value-notifier';

/** What a mounted screen frame offers to the views that hold its key. */
export type ScaffoldState = {
  readonly hasDrawer: boolean;
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
};

/**
 * The key of one screen frame. The frame attaches its state while mounted;
 * app bars that hold the key show a menu button once a frame with a drawer is
 * attached.
 */
export class ScaffoldKey extends ValueNotifier<ScaffoldState | null> {
  constructor() {
    super(null);
  }

  get currentState(): ScaffoldState | null {
    return this.value;
  }

  /** Attaches a frame's state; the returned function detaches it again. */
  attach(state: ScaffoldState): () => void {
    this.value = state;
    return () => {
      if (this.value === state) this.value = null;
    };
  }

  override toString(): string {
    return 'ScaffoldKey';
  }
}
