export { Ticket, type TicketProps } from './Ticket';
