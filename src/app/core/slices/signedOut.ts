import { createAction } from '@reduxjs/toolkit';

/**
 * The customer has signed out. Every slice that holds something of that customer handles it,
 * so the next one to sign in finds none of it; the library roots reset their user-specific
 * families on it too.
 */
export const signedOut = createAction('session/signedOut');
