/*
 * Tests getContact along both its routes: the picker at navigator.contacts, and the number dialog
 * shown when there is none. One web instance serves all the tests although pickers are installed
 * after it is created, so the route must be chosen at each call.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createWebContacts } from './web';

const TEXTS = { title: 'Phone number', confirm: 'OK', cancel: 'Cancel' };
const web = createWebContacts();

afterEach(() => {
  cleanup();
  // Without this, a picker installed by one test would keep the dialog from opening in later ones.
  // Where none was installed, the deletion does nothing.
  Reflect.deleteProperty(navigator, 'contacts');
});

function withPicker(select: () => Promise<{ tel?: string[] }[]>): void {
  // configurable lets afterEach delete the property and the next test define it again.
  Object.defineProperty(navigator, 'contacts', { value: { select }, configurable: true });
}

describe("with the browser's contact picker", () => {
  // In the first case the blank entry is skipped and '+852 6000' wins over '9123'. A contact
  // without tel still resolves, with an empty phone.
  it.each<[string, { tel?: string[] }[], string]>([
    ['the first number of the chosen contact', [{ tel: [' ', '+852 6000', '9123'] }], '+852 6000'],
    ['an empty number for a contact without one', [{}], ''],
  ])('gives %s', async (_case, chosen, phone) => {
    withPicker(() => Promise.resolve(chosen));
    await expect(web.getContact(TEXTS)).resolves.toStrictEqual({ phone });
    expect(screen.queryByTestId('contact-number-dialog')).toBeNull();
  });

  it.each<[string, () => Promise<{ tel?: string[] }[]>]>([
    ['nothing is chosen', () => Promise.resolve([])],
    ['the picker fails', () => Promise.reject(new Error('InvalidStateError'))],
  ])('rejects when %s', async (_case, select) => {
    withPicker(select);
    await expect(web.getContact(TEXTS)).rejects.toThrow();
  });
});

describe('without one, the number dialog', () => {
  // The pick is wrapped: an async function would wait for the promise it returns.
  async function openDialog(): Promise<{ picked: Promise<unknown> }> {
    const picked = web.getContact(TEXTS);
    // A rejection may come before the test attaches its own expectation; this handler keeps it
    // from being reported as unhandled, while picked itself still rejects.
    picked.catch(() => undefined);
    // Lets pending promise callbacks and React updates finish, so the dialog is in the document
    // before the test queries it.
    await act(() => Promise.resolve());
    return { picked };
  }

  it('gives the typed number and goes away', async () => {
    const { picked } = await openDialog();
    expect(screen.getByRole('dialog', { name: 'Phone number' })).toBeTruthy();
    // Only the outer spaces are dropped; the one inside the number stays.
    fireEvent.change(screen.getByTestId('contact-number-input'), { target: { value: ' 9123 4567 ' } });
    await act(() => fireEvent.click(screen.getByText('OK')));
    await expect(picked).resolves.toStrictEqual({ phone: '9123 4567' });
    expect(screen.queryByTestId('contact-number-dialog')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['cancelled', () => fireEvent.click(screen.getByText('Cancel'))],
    ['confirmed empty', () => fireEvent.click(screen.getByText('OK'))],
  ])('rejects when %s', async (_case, answer) => {
    const { picked } = await openDialog();
    act(answer);
    await expect(picked).rejects.toThrow();
    expect(screen.queryByTestId('contact-number-dialog')).toBeNull();
  });
});
