import { createApiClient } from '../../app/core/api/clientSetup';
import { wellnessConfig } from './wellnessConfig';

/**
 * The wellness services' own HTTP client. Its default `Content-Type` is the programme's
 * configured content type; being a client of its own, that default reaches no other service's
 * requests. Wellness requests carry full addresses, so it has no base address.
 */
export const wellnessClient = createApiClient(
  { 'Content-Type': wellnessConfig.WELLNESS_CONTENT_TYPE },
  () => '',
);
