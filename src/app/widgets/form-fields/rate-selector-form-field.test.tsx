/*
 * Types into the discount field and checks that one number is reported both as a percentage and as
 * an amount of the total. The first group renders the field with a fixed kind and total and reads
 * the latest report from a spy. It covers the conversion both ways, the limits on what may be
 * typed and a total of 0. The second group tests the rate values without rendering: how a text is
 * read into a kind, and how a copy is made and printed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RateModifierData, RateModifierEnum } from './rate-modifier';
import { RateSelectorFormField } from './rate-selector-form-field';
import { TextEditingController } from './text-editing-controller';
import { createTestServices, TestProviders } from '@/testing/render';

/**
 * The value starts at 0 and 0 and is not updated after a report, which is enough because the field
 * reads only its kind.
 */
function renderRate(type: RateModifierEnum, total: number) {
  const controller = new TextEditingController();
  const onChanged = vi.fn<(value: RateModifierData) => void>();
  render(
    <TestProviders services={createTestServices()}>
      <RateSelectorFormField
        total={total}
        controller={controller}
        value={new RateModifierData(type, 0, 0)}
        onChanged={onChanged}
      />
    </TestProviders>,
  );
  // Reduces the latest report to a plain object for comparison, or gives undefined when nothing
  // was reported yet.
  const last = () => {
    const value = onChanged.mock.lastCall?.[0];
    return value && { percent: value.valueInPercent, flat: value.valueInFlat, type: value.type };
  };
  return { controller, onChanged, last, input: screen.getByRole('textbox') };
}

describe('RateSelectorFormField', () => {
  // "6" is still within 50; "60" is not, so the field is emptied and then reports 0 for both
  // numbers. The message appears in an overlay, so the test waits for it.
  it('clears a flat amount over the total and says why', async () => {
    const user = userEvent.setup();
    const { input, last } = renderRate(RateModifierEnum.flat, 50);
    expect(input).toHaveAttribute('placeholder', 'Ex: $200');
    await user.type(input, '60');
    expect(input).toHaveValue('');
    expect(last()).toEqual({ percent: 0, flat: 0, type: RateModifierEnum.flat });
    expect(await screen.findByText('Amount cannot be greater than total amount.')).toBeVisible();
  });

  // 25 of 50 is 25 / 50 * 100 = 50 percent.
  it('turns a flat amount into its share of the total', async () => {
    const user = userEvent.setup();
    const { input, last } = renderRate(RateModifierEnum.flat, 50);
    await user.type(input, '25');
    expect(last()).toEqual({ percent: 50, flat: 25, type: RateModifierEnum.flat });
    expect(input).toHaveValue('25');
  });

  // 10 percent of 200 is 10 * 200 / 100 = 20.
  it('turns a percentage into an amount of the total', async () => {
    const user = userEvent.setup();
    const { input, last } = renderRate(RateModifierEnum.percent, 200);
    expect(input).toHaveAttribute('placeholder', 'Ex: 20%');
    await user.type(input, '10');
    expect(last()).toEqual({ percent: 10, flat: 20, type: RateModifierEnum.percent });
  });

  // Dividing 0 by a total of 0 would give NaN, so the share has to be set to 0.
  it('reports 0 % for a flat rate over a total of 0', async () => {
    const user = userEvent.setup();
    const { input, last } = renderRate(RateModifierEnum.flat, 0);
    await user.type(input, '0');
    expect(last()).toEqual({ percent: 0, flat: 0, type: RateModifierEnum.flat });
  });

  it('refuses a negative discount amount', async () => {
    const user = userEvent.setup();
    const { input } = renderRate(RateModifierEnum.flat, 50);
    await user.type(input, '-5');
    expect(input).toHaveValue('5');
  });

  // A key is refused when the text with it would not be a valid percentage: "101" stops at "10",
  // and "100.5" stops at "100." because its last digit would pass 100. A leading point is refused
  // here, so ".5" leaves "5".
  it.each([
    { typed: '100', text: '100' },
    { typed: '100.00', text: '100.00' },
    { typed: '99.99', text: '99.99' },
    { typed: '100.5', text: '100.' },
    { typed: '1000', text: '100' },
    { typed: '101', text: '10' },
    { typed: '-5', text: '5' },
    { typed: '.5', text: '5' },
    { typed: '12.345', text: '12.34' },
  ])('percentage typed "$typed" leaves "$text"', async ({ typed, text }) => {
    const user = userEvent.setup();
    // The total of 80 does not cap a percentage; "100" stays, since the comparison with the total
    // applies to flat amounts.
    const { input } = renderRate(RateModifierEnum.percent, 80);
    await user.type(input, typed);
    expect(input).toHaveValue(text);
  });
});

describe('RateModifierEnum and RateModifierData', () => {
  // Case and outer blanks do not matter, but the word does: "percent" is the kind's name, not its
  // wire text "percentage", so it reads as flat.
  it.each([
    { text: '  Percentage ', kind: RateModifierEnum.percent },
    { text: 'percent', kind: RateModifierEnum.flat },
    { text: '', kind: RateModifierEnum.flat },
    { text: null, kind: RateModifierEnum.flat },
    { text: 'FLAT', kind: RateModifierEnum.flat },
  ])('fromString($text) is $kind.name', ({ text, kind }) => {
    expect(RateModifierEnum.fromString(text)).toBe(kind);
  });

  // Starts from a percentage to show that the kind is not carried over, while the 10 percent that
  // was not given is.
  it('copies as flat, keeping the values not given', () => {
    const copy = new RateModifierData(RateModifierEnum.percent, 10, 20).copyWith({
      valueInFlat: 5,
    });
    expect(copy).toEqual(new RateModifierData(RateModifierEnum.flat, 10, 5));
    expect(String(copy)).toBe(
      '    RateModifierData(\n      type: RateModifierEnum.flat,\n      valueInPercent: 10, \n      valueInFlat: 5\n    )',
    );
  });
});
