import type { PermissionAnswer } from '../camera/types';
import type { Contact, ContactsApi, NumberDialogTexts } from './types';

/** An address book for tests: the test sets the permission and what the pick gives. */
export class FakeContacts implements ContactsApi {
  permission: PermissionAnswer = 'granted';
  /** The picked contact; an Error makes the pick fail (as a cancelled pick does). */
  picked: Contact | Error = { phone: '91234567' };
  readonly calls: string[] = [];

  requestPermission(): Promise<PermissionAnswer> {
    this.calls.push('requestPermission');
    return Promise.resolve(this.permission);
  }

  getContact(_texts: NumberDialogTexts): Promise<Contact> {
    this.calls.push('getContact');
    return this.picked instanceof Error ? Promise.reject(this.picked) : Promise.resolve(this.picked);
  }
}
