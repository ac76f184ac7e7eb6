export { default, Tutorial, tutorialButtons } from './Tutorial';
export { TUTORIAL_DETAILS } from './tutorialDetails';
export { default as styles, tutorialLayout, tutorialSizes } from './slideStyles';
