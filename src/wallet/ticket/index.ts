export { Ticket, type TicketPressKind, type TicketProps, type TicketType } from './Ticket';
