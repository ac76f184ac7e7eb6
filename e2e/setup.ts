// Run before each flow file: after each flow, the apps it ran must have reported no console error
// or page error that the flow did not expect.
import { afterEach } from 'vitest';
import { assertConsoleClean } from './consoleWatch';

afterEach(() => {
  assertConsoleClean();
});
