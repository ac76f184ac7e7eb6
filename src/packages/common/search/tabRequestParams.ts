import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '#/app/core/store';
import { config } from '#/config';
import type { ServiceRequestParams } from '#/services/template';

export const textOf = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
};

/** What the request record is built from, as texts: a new record comes only when one of them changes. */
function recordInputs(state: RootState) {
  const content = state.aemConfig.config;
  return {
    jwt: textOf(state.login.loginInfo?.jwt),
    domain: textOf(content?.apiDomain),
    apiKeys: textOf(content?.apiKeys),
    dizodiLegalEntityId: textOf(content?.dizodiLegalEntityId),
    routeName: state.navigation.currentTab,
    ZEZ_O_R: textOf(state.login.loginInfo?.ZEZ_O_R),
  };
}

const parsed = (text: string | undefined): Record<string, string> | undefined =>
  text === undefined ? undefined : (JSON.parse(text) as Record<string, string>);

/** What a tab's request record is made of: the token and the two maps as JSON texts. */
export interface RequestRecordTexts {
  jwt: string | undefined;
  domain: string | undefined;
  apiKeys: string | undefined;
  dizodiLegalEntityId: string | undefined;
  routeName: string | undefined;
}

/** A tab's request record from its texts, on the build's content base address. */
export function requestRecordOf(texts: RequestRecordTexts): ServiceRequestParams {
  const { jwt, domain, apiKeys, dizodiLegalEntityId, routeName } = texts;
  return {
    jwt,
    domain: parsed(domain),
    apiKeys: parsed(apiKeys),
    ...(dizodiLegalEntityId === undefined ? {} : { dizodiLegalEntityId }),
    baseUrl: config.AEM_BASE_URL,
    routeName,
  };
}

/**
 * A tab screen's request record for the search and the services it reads (the token response
 * as JSON text, the content configuration's host and key maps, the content base address, the
 * current tab when first built), and the programme's web token. Renewed only when the token, a
 * map or the legal-entity id changes; a change of tab alone keeps it.
 */
export function useTabRequestParams(): { params: ServiceRequestParams; ZEZ_O_R: string | undefined } {
  const inputs = useSelector(recordInputs, shallowEqual);
  const { jwt, domain, apiKeys, dizodiLegalEntityId, ZEZ_O_R } = inputs;
  const params = useMemo<ServiceRequestParams>(
    () => requestRecordOf({ jwt, domain, apiKeys, dizodiLegalEntityId, routeName: inputs.routeName }),
    // The tab is read when the record is built; it does not renew it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [jwt, domain, apiKeys, dizodiLegalEntityId],
  );
  return { params, ZEZ_O_R };
}
