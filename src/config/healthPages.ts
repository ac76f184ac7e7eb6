import { str } from './env';

/** The Health tab's content pages; paths follow `AEM_BASE_URL`, "{langVal}" is the content language. */
export const healthPages = {
  AEM_HEALTH_HEALTH_ASSISTANT_URL: str(
    'AEM_HEALTH_HEALTH_ASSISTANT_URL',
    '/{langVal}/razov/health-assistant.app.html',
  ),
  AEM_HEALTH_BENEFIT_CALCULATOR_URL: str(
    'AEM_HEALTH_BENEFIT_CALCULATOR_URL',
    '/{langVal}/razov/out-of-pocket-calculator/benefit-calculator.app.html',
  ),
  AEM_HEALTH_CHRONIC_DISEASE_URL: str(
    'AEM_HEALTH_CHRONIC_DISEASE_URL',
    '/{langVal}/razov/chronic-disease.app.html',
  ),
};
