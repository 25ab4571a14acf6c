/*
 * Draws a Mantine switch that holds no position of its own. The caller passes value in, a toggle
 * goes out through onChanged, and the picture changes once the caller renders again with the new
 * value.
 */
import { Switch } from '@mantine/core';
import type { CSSProperties } from 'react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import './custom-switch.css';

export type CustomSwitchProps = {
  value: boolean;
  /** Without it the switch is disabled. */
  onChanged?: (value: boolean) => void;
  /** Names the switch for screen readers when no visible label stands beside it. */
  ariaLabel?: string;
};

/**
 * Custom properties set inline on the switch, for use by style rules on it and its parts. The cast
 * is needed because CSSProperties does not list names that start with two dashes.
 */
const colours = {
  '--custom-switch-thumb-on': AppColors.onPrimary,
  '--custom-switch-thumb-off': '#FFFFFF',
  '--custom-switch-thumb-disabled': withAlpha(AppColors.onSurface, 0.38),
  '--custom-switch-track-on': AppColors.primary,
  '--custom-switch-track-off': withAlpha(AppColors.secondary, 0.25),
  '--custom-switch-track-disabled': withAlpha(AppColors.onSurface, 0.12),
  '--custom-switch-hover': withAlpha(AppColors.primary, 0.08),
  '--custom-switch-focus': withAlpha(AppColors.primary, 0.12),
  '--custom-switch-pressed': withAlpha(AppColors.primary, 0.16),
} as CSSProperties;

/** The app's on/off switch with its fixed colours. */
export function CustomSwitch({ value, onChanged, ariaLabel }: CustomSwitchProps) {
  return (
    <Switch
      checked={value}
      disabled={onChanged === undefined}
      onChange={(event) => {
        // Passes on the position the user asked for, not the present one.
        onChanged?.(event.currentTarget.checked);
      }}
      aria-label={ariaLabel}
      size="md"
      className="custom-switch"
      classNames={{ track: 'custom-switch__track', thumb: 'custom-switch__thumb' }}
      style={colours}
    />
  );
}
