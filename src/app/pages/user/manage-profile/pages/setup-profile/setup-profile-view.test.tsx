/*
 * Takes a newly registered owner through the first business set-up against a test backend. One
 * test covers the messages for missing input; the other follows a full save through the cache, the
 * event bus, the request and the two pages after it. Each test signs up its own owner after a
 * reset and gets its own event bus.
 */
import { QueryClient } from '@tanstack/query-core';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { UserAuthEvent } from '@/app/data/repository/events/user-auth-event';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { UserRepository } from '@/app/data/repository/user/user-repository';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { SetupProfileRoute } from '@/app/navigation/routes/account-routes';
import { CurrentUserCache } from '@/app/data/repository/user/current-user-cache';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();
const probe = backendProbe(backend);
/**
 * The same address can sign up in both tests because the backend is reset before each.
 */
const email = 'nia@new.test';
let heard: object[] = [];
/**
 * Does nothing at first, so afterEach can call it even if the set-up failed before a listener was
 * added.
 */
let stopListening = () => undefined as void;
let bus = new GlobalEventManager();

/** A new owner, verified and signed in, without a business yet. */
async function newOwner() {
  const client = backend.client();
  // This repository gets an event manager of its own, apart from bus, so whatever signing up and
  // the code step fire does not end up in heard.
  const repository = new UserRepository(client, new GlobalEventManager(), SharedPrefs.inMemory(), {
    queryClient: new QueryClient(),
  });
  await repository.signUp(email, 'Nia Park', 'secret-42');
  const [code] = await probe.mailedCodes(email);
  // The account is confirmed with the mailed code before getUser is called, as the page needs a
  // signed-in user.
  await repository.submitOtp(email, code ?? '', false);
  return { client, signedInUser: (await repository.getUser()).success };
}

async function openSetupProfile() {
  const { client, signedInUser } = await newOwner();
  return openAccountPage(new SetupProfileRoute(), client, { signedInUser, eventManager: bus });
}

beforeEach(async () => {
  await backend.reset();
  heard = [];
  bus = new GlobalEventManager();
  // Listens before the page is opened, so no event of the page is missed.
  stopListening = bus.on(UserAuthEvent, (event) => heard.push(event));
});

afterEach(() => {
  stopListening();
});

describe('SetupProfileView', () => {
  it('asks for the category, a shop name that is not blank and a phone number', async () => {
    const { user } = await openSetupProfile();
    // queryByRole gives null where getByRole would throw, which is what a check for absence needs.
    expect(screen.queryByRole('textbox', { name: 'VAT/GST Title' })).toBeNull();
    // Three blanks are not an empty string, so this fails unless the shop name check ignores white
    // space.
    await user.type(screen.getByRole('textbox', { name: 'Shop/Store Name*' }), '   ');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Please select business category')).toBeInTheDocument();
    expect(screen.getByText('Please enter your shop or store name')).toBeInTheDocument();
    expect(screen.getByText('Please enter phone number.')).toBeInTheDocument();
    // Digits followed by an empty pair of brackets must still be refused as a phone number.
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '01712 ()');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Please enter phone number.')).toBeInTheDocument();
  });

  it('saves the business and ends on the congratulation page with a fresh session', async () => {
    const { user, router, queryClient } = await openSetupProfile();
    await user.click(await findReadyCombobox('Business Category*'));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    // getAllByRole throws on an empty list, so the fallback is there just for the type of an
    // indexed read.
    await user.click(options[0] ?? document.body);
    await user.type(screen.getByRole('textbox', { name: 'Shop/Store Name*' }), 'Nia Kitchen');
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '+880 1712-345678');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/congratulation');
    });
    expect(CurrentUserCache.read(queryClient)?.business?.companyName).toBe('Nia Kitchen');
    // toContain compares by identity, so the event has to be this very object and not a
    // look-alike.
    expect(heard).toContain(UserAuthEvent.signedIn);
    const sent = await probe.lastCall('POST', '/business');
    expect(sent.contentType).toBe('multipart/form-data');
    // Checks the listed fields and lets others pass. The phone number has to arrive as typed, with
    // its spaces and hyphen.
    expect(sent.body).toMatchObject({
      companyName: 'Nia Kitchen',
      phoneNumber: '+880 1712-345678',
    });

    // This Continue belongs to the congratulation page. It leads to the neutral home address,
    // whose guard sends the arrival on to the path expected below.
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/user-panel/bottom-nav');
    });
  });
});
