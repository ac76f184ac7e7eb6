/**
 * Fixture sets the stub can switch to with POST /__stub/scenario. Each service's routes read
 * `ctx.state.scenario` and answer from the set that applies to them; "normal" is the default.
 */
export const scenarios: Record<string, string> = {
  normal: 'Everything answers normally',
};

export const scenarioNames = (): string[] => Object.keys(scenarios);

export function isScenario(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(scenarios, name);
}

/** Lets a service's route file add the scenarios it answers differently. */
export function defineScenarios(more: Record<string, string>): void {
  Object.assign(scenarios, more);
}
