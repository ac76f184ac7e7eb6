// Every application slice: those the store is made with and those that come with the code of
// their feature, for tests that go through all of them.
import { appReducers } from '../app/core/slices';
import { chatbotReducer } from '../app/core/slices/chatbot';
import { eClaimReducer } from '../app/core/slices/eClaim';
import { homeSearchReducer } from '../app/core/slices/homeSearch';
import { inboxReducer } from '../app/core/slices/inbox';
import { loginReducer } from '../app/core/slices/loginCases';

/** The slices that join the store with their feature, under their keys. */
export const laterAppReducers = {
  inbox: inboxReducer,
  chatbot: chatbotReducer,
  eClaim: eClaimReducer,
  homeSearch: homeSearchReducer,
};

/** The whole reducers that take over a key from its start reducer with their feature. */
export const wholeAppReducers = { login: loginReducer };

export const everyAppReducer = { ...appReducers, ...laterAppReducers, ...wholeAppReducers };
export type EveryAppKey = keyof typeof everyAppReducer;
