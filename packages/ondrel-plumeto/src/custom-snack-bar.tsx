import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { notifications } from '@mantine/notifications';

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

/**
 * Shows a snack bar of the given kind. The one on screen and any queued ones
 * are cleared first, so the new one never waits behind an older one.
 */
export function showCustomSnackBar(
  text: SnackBarText,
  options: { customSnackBarType?: CustomOverlayTypeValue; action?: SnackBarAction } = {},
): string {
  const kind = options.customSnackBarType ?? CustomOverlayType.success;
  const content = hasOwnStyle(text) ? (
    text
  ) : (
    <span style={{ color: '#FFFFFF', fontWeight: 500 }}>{text}</span>
  );
  const bar = defaultSnackBar.copyWith({ backgroundColor: kind.backgroundColor, content });
  notifications.clean();
  const action = options.action;
  return notifications.show({
    message: action ? (
      <span className="plumeto-snack-content">
        {bar.content}
        <button
          type="button"
          className="plumeto-snack-action"
          onClick={() => {
            action.onPress();
          }}
        >
          {action.label}
        </button>
      </span>
    ) : (
      bar.content
    ),
    autoClose: action ? false : bar.duration,
    withCloseButton: false,
    withBorder: false,
    className: `plumeto-snack plumeto-snack-${kind.name}`,
    style: { backgroundColor: bar.backgroundColor ?? undefined },
    role: kind.name === 'error' ? 'alert' : 'status',
  });
}
