// Stand-in for the demo cards until they are built.
export { InformationCard, InputCard, PlannerCard } from './cardStandIns';
