import { platformModule } from '../module';
import type { ContactsApi } from './types';
import { createWebContacts } from './web';

/** The address book as pages use it: one contact the user picks, for its phone number. */

export type * from './types';

const mod = platformModule<ContactsApi>(createWebContacts());

export const contacts = mod.api;
export const contactsModule = mod;
export default contacts;
