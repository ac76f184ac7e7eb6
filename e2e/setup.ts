// Run before each flow file: after each flow, the apps it ran must have reported no console error
// or page error that the flow did not expect; a flow that fails leaves the state of the apps it
// had open in its output.
import { afterEach, beforeEach, chai } from 'vitest';
import { guardToMatchObject } from '#/test/matchObjectGuard';
import { assertConsoleClean } from './consoleWatch';
import { describeLivePages } from './failureReport';

beforeEach(({ onTestFailed }) => {
  onTestFailed(async () => {
    const report = await describeLivePages();
    if (report !== '') console.log(`The open apps when the flow failed:\n${report}`);
  });
});

afterEach(() => {
  assertConsoleClean();
});

// `{}` given to toMatchObject matches any object, so an expectation holding one checks nothing there.
guardToMatchObject(chai);
