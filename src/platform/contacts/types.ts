import type { PermissionAnswer } from '../camera/types';

/** The chosen contact; only its number is used. */
export interface Contact {
  phone: string;
}

/** The texts of the number dialog, already in the current language. */
export interface NumberDialogTexts {
  title: string;
  confirm: string;
  cancel: string;
}

export interface ContactsApi {
  /** The permission to read contacts; granted where none is needed. */
  requestPermission(): Promise<PermissionAnswer>;
  /** The contact the user picks; rejects when the pick is cancelled or fails. */
  getContact(texts: NumberDialogTexts): Promise<Contact>;
}
