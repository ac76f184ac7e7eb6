// What the other features use of the inbox.
export { fetchInboxCount, handelClearInboxList } from './inboxActions';
export { localHtmlStyles } from './localHtmlStyles';
