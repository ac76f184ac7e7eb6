import React, { useMemo } from 'react';
import { config } from '#/config';
import type { ScreenProps } from '#/navigation/registry/types';
import { ContentPage, trustsContentDocument } from '#/webhost';
import { tabPageAddress } from './menuAddress';
import { useAppSelector } from '#/app/core/store/hooks';

export interface AEMTabPageProps extends Partial<ScreenProps> {
  /** The entry's content path. */
  type: string;
}

/** A content entry's page in the account tab: its content page, or the routed address of it. */
export function AEMTabPage({ type, ...navigationProps }: AEMTabPageProps): React.JSX.Element {
  const routed = useAppSelector((state) => state.accountPage.url);
  const url = useMemo(
    () => tabPageAddress(config.AEM_BASE_URL, type, routed, trustsContentDocument),
    [type, routed],
  );
  return <ContentPage {...navigationProps} url={url} hiddenChatbot isTabScreen isInNativeTab />;
}

export default AEMTabPage;
