import { useState, useSyncExternalStore } from 'react';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';

/** What a text field keeps its text in; screens may pass a plain notifier too. */
export type TextController = ValueNotifier<string>;

/** Writes a field's text from an event handler. */
export function writeText(controller: TextController, text: string): void {
  controller.value = text;
}

/**
 * Holds the text of one field outside the view, so a screen can read and write it
 * (`NumberEditingUtils`) while the field shows it.
 */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}

/** A controller that lives as long as the calling view. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

/** The controller's text; the view re-renders when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
