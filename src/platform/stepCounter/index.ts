import { platformModule } from '../module';

/** The phone's own step counter, whose counts the app uploads as its "custom" health data. */
export interface StepCounter {
  /** Whether the counter is listening for steps. */
  isListenerAvailable(): Promise<boolean>;
  /** Whether the counting service runs (it may be stopped by the system's battery rules). */
  isServiceWork(): Promise<boolean>;
  /**
   * Uploads the counted steps with the given header record (its `URL` member names the address);
   * true when the service took them.
   */
  uploadCustomHealthData(headers: Readonly<Record<string, string>>): Promise<boolean>;
}

// Members of the record that tell a native client where and how to send; a browser sets these
// itself (and refuses to take `Origin` from a page).
const CLIENT_INSTRUCTIONS = /^(url|origin|access-control-.*)$/i;

/** The record's members that go out as request headers. */
export function requestHeadersOf(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !CLIENT_INSTRUCTIONS.test(name)));
}

const DAY_MS = 24 * 3600 * 1000;
const DEMO_DAYS = 7;

/** A browser counts no steps: the last week of a plausible walker stands in for them. */
export function demoStepDays(now: Date = new Date()): Array<{ date: string; steps: number }> {
  return Array.from({ length: DEMO_DAYS }, (_, back) => {
    const day = new Date(now.getTime() - (DEMO_DAYS - back) * DAY_MS);
    return { date: day.toISOString().slice(0, 10), steps: 6000 + ((back * 1733) % 4000) };
  });
}

const webStepCounter: StepCounter = {
  isListenerAvailable: () => Promise.resolve(true),
  // The demo counter never stops.
  isServiceWork: () => Promise.resolve(true),
  async uploadCustomHealthData(headers) {
    if (!headers.URL) return false;
    try {
      const answer = await fetch(headers.URL, {
        method: 'POST',
        headers: requestHeadersOf(headers),
        body: JSON.stringify({ steps: demoStepDays() }),
      });
      return answer.ok;
    } catch {
      return false;
    }
  },
};

const mod = platformModule<StepCounter>(webStepCounter);

export const RNStepCounter = mod.api;
export const stepCounterModule = mod;
export default RNStepCounter;
