import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Button } from '@mantine/core';
import { notifications, notificationsStore } from '@mantine/notifications';
import { randomId } from '@mantine/hooks';

export type CustomOverlayTypeValue = {
  readonly name: 'success' | 'error' | 'info';
  readonly backgroundColor: string;
  readonly foregroundColor: string;
};

export const CustomOverlayType = {
  success: { name: 'success', backgroundColor: '#00A551', foregroundColor: '#FFFFFF' },
  error: { name: 'error', backgroundColor: '#E35A2B', foregroundColor: '#FFFFFF' },
  info: { name: 'info', backgroundColor: '#2563EB', foregroundColor: '#FFFFFF' },
} as const satisfies Record<string, CustomOverlayTypeValue>;

export type SnackBarAction = { label: string; onPress: () => void };

const displayDurationMs = 4000;

/** A snack bar value; every shown one is a copy of the kit's default. */
export class CustomSnackBar {
  readonly duration = displayDurationMs;

  constructor(
    readonly content: ReactNode = null,
    readonly backgroundColor: string | null = null,
    readonly action: SnackBarAction | null = null,
    readonly key: string | null = null,
  ) {}

  copyWith(changes: { backgroundColor?: string; content?: ReactNode }): CustomSnackBar {
    return new CustomSnackBar(
      changes.content ?? this.content,
      changes.backgroundColor ?? this.backgroundColor,
      this.action,
      this.key,
    );
  }
}

const defaultSnackBar = new CustomSnackBar();

export type SnackBarText = string | ReactElement<{ style?: unknown }>;

function hasOwnStyle(text: SnackBarText): boolean {
  return isValidElement(text) && text.props.style !== undefined;
}

// Snack bars that belong to the page that raised them carry this id prefix.
const pageSnackBarPrefix = 'plumeto-page-snack-';
const appSnackBarPrefix = 'plumeto-snack-';

export type ShowCustomSnackBarOptions = {
  customSnackBarType?: CustomOverlayTypeValue;
  action?: SnackBarAction;
  /**
   * Whether the snack bar stays when the user moves to another page. By default a failure or
   * a notice belongs to the page that raised it, while a success (often told as its page
   * closes) stays; app-wide messages such as the end of a session pass true.
   */
  keepOnNavigation?: boolean;
  /** A snack bar with an action stays until replaced, unless this closes it on the usual timer. */
  closeWithAction?: boolean;
};

/**
 * Shows a snack bar of the given kind. The one on screen and any queued ones
 * are cleared first, so the new one never waits behind an older one.
 */
export function showCustomSnackBar(
  text: SnackBarText,
  options: ShowCustomSnackBarOptions = {},
): string {
  const kind = options.customSnackBarType ?? CustomOverlayType.success;
  const keepOnNavigation = options.keepOnNavigation ?? kind.name === 'success';
  const content = hasOwnStyle(text) ? (
    text
  ) : (
    <span style={{ color: '#FFFFFF', fontWeight: 500 }}>{text}</span>
  );
  const bar = defaultSnackBar.copyWith({ backgroundColor: kind.backgroundColor, content });
  notifications.clean();
  const action = options.action;
  const id = `${keepOnNavigation ? appSnackBarPrefix : pageSnackBarPrefix}${randomId()}`;
  // Closed by its own timer: the toolkit's pauses while the pointer rests on the snack bar,
  // and one left under a mouse would stay in the way for good.
  if (!action || options.closeWithAction === true) {
    setTimeout(() => {
      notifications.hide(id);
    }, bar.duration);
  }
  return notifications.show({
    id,
    message: action ? (
      <span className="plumeto-snack-content">
        {bar.content}
        <Button
          variant="subtle"
          color="#FFFFFF"
          h={44}
          px={12}
          fw={700}
          className="plumeto-snack-action"
          onClick={() => {
            action.onPress();
          }}
        >
          {action.label}
        </Button>
      </span>
    ) : (
      bar.content
    ),
    autoClose: false,
    withCloseButton: false,
    withBorder: false,
    className: `plumeto-snack plumeto-snack-${kind.name}`,
    style: { backgroundColor: bar.backgroundColor ?? undefined },
    role: kind.name === 'error' ? 'alert' : 'status',
  });
}

/** Closes the snack bars (shown or queued) that belong to the page being left. */
export function closePageSnackBars(): void {
  const { notifications: shown, queue } = notificationsStore.getState();
  for (const bar of [...shown, ...queue]) {
    if (bar.id?.startsWith(pageSnackBarPrefix)) notifications.hide(bar.id);
  }
}
