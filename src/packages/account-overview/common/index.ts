// Stand-in for the package's shared detail components until they are built.
export { Accordion } from './AccordionStandIn';
