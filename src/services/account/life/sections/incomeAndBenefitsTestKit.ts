import type { RootState } from '#/app/core/store';
import { i18n } from '#/services/base/utils';
import type { LifeSliceState } from '../sliceStates';

/** A store state whose account root holds the given life slices, and nothing else. */
export const lifeState = (slices: Record<string, LifeSliceState>): RootState =>
  ({ 'account-services': slices }) as unknown as RootState;

/** A slice that holds an answer. */
export const holding = (
  response: unknown,
  status: LifeSliceState['status'] = 'completed',
): LifeSliceState => ({ status, response: response as LifeSliceState['response'] });

export const switchLanguage = (language: string): Promise<unknown> => i18n.changeLanguage(language);
