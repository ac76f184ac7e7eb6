import { createContext } from 'react';

/**
 * The id of the picture that came last to the step's lists. Its tile takes the keyboard focus
 * when the upload button that asked for it has gone (a list at its maximum, a first receipt's
 * card drawn in the button's place), so that the user goes on from the new picture.
 */
export const ArrivedPicture = createContext<string | undefined>(undefined);
