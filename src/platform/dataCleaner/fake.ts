/*
 * Stands in for the data cleaner in tests, counting calls and removing nothing.
 */
import type { DataCleaner } from './index';

export class FakeDataCleaner implements DataCleaner {
  cleans = 0;
  cleanApplicationData(): void {
    this.cleans += 1;
  }
}
