import React, { memo, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { globals } from '../../app/core/globals';
import { config } from '../../config';
import { hostPages } from '../../config/hostPages';
import { replaceLanguage } from '../../i18n/replaceLanguage';
import type { ScreenProps } from '../../navigation/registry/types';
import ErrorView from '../../ui/errorView/ErrorView';
import {
  APP_LANGUAGE_BAR_COLOR,
  SearchBar,
  Text,
  useContentLanguage,
  ZevAlert,
  type ZevAlertHandle,
} from '../common';
import { HighLights, News, QuickLinks, WellnessBanner } from './components';
import {
  useAlert,
  useAppLink,
  useContentReload,
  useEvent,
  useHomeData,
  useParams,
  useSearchBar,
  type HomeScreenProps,
} from './hooks';
import { LandingContext, type LandingContextValue } from './types';
import { initI18n } from './i18n';
import { ChatButtonRoom } from '../../ui/chatButtonRoom';
import { useAfterFirstPaint } from '../../ui/afterFirstPaint';
import { palette } from '#/lib/palette';

// The tab's texts are on hand whenever its screen is: the start-up registers them a moment later.
initI18n();

type Props = Partial<ScreenProps> & HomeScreenProps;

/** Points the chat assistant at the landing page whenever the Home screen shows or comes back into view. */
function useChatPageAddress(navigation: Props['navigation']): void {
  useEffect(() => {
    const point = (): void => {
      globals.chatbotCurrentPageUrl = `${config.AEM_BASE_URL}${replaceLanguage(hostPages.AEM_COMMON_LANDING_PAGE)}`;
    };
    point();
    return navigation?.addListener?.('focus', point);
  }, [navigation]);
}

function CompanyNote({ name, note }: { name?: string; note?: string }): React.JSX.Element {
  return (
    <View style={styles.note} testID="company-note">
      <Text style={styles.noteLine} fontSize={12} lineHeight={18} fontWeight="600" testID="company-name">
        {name ?? ''}
      </Text>
      <Text
        style={styles.noteLine}
        fontSize={12}
        lineHeight={18}
        fontWeight="600"
        testID="company-registration"
      >
        {note ?? ''}
      </Text>
    </View>
  );
}

/**
 * Home's sections come in the frames after the one that first shows the screen: drawn with it,
 * with their carousels, they held that frame up past 50 ms. What the sections show is asked for
 * by the screen itself as it shows, so the requests go as before.
 */
function SectionsAfterPaint({ children }: { children: React.ReactNode }): React.JSX.Element | null {
  return useAfterFirstPaint(true) ? <>{children}</> : null;
}

/** One Home screen, for one content language. */
function LanguageHomeScreen(props: Props): React.JSX.Element {
  const alert = useRef<ZevAlertHandle>(null);
  const { session, params, ZEZ_O_R, appLink, pendingDeeplink } = useParams(props);
  const { isSearchHomeOpen, searchParams } = useSearchBar(params);
  const data = useHomeData(params, session, ZEZ_O_R);
  useAlert(alert, props, session);
  useAppLink(appLink, pendingDeeplink);
  const { onPressNews, onPressWellness, onPressQuickLink } = useEvent(session, alert);
  const { contentUnavailable, reloadContent } = useContentReload(params);
  useChatPageAddress(props.navigation);

  const context = useMemo<LandingContextValue>(
    () => ({
      session,
      wellnessData: data.wellnessData,
      newsData: data.newsList,
      quickLinkData: data.quickLinkData,
      highlightData: data.highlightList,
      onPressNews,
      onPressLink: onPressQuickLink,
      onPressWellness,
    }),
    [
      session,
      data.wellnessData,
      data.newsList,
      data.quickLinkData,
      data.highlightList,
      onPressNews,
      onPressQuickLink,
      onPressWellness,
    ],
  );

  return (
    <LandingContext.Provider value={context}>
      <View style={styles.screen} testID="screen-HomeScreen">
        {contentUnavailable ? (
          // Every section reads the landing content: without it the tab would be blank.
          <ErrorView onReloadButtonPress={reloadContent} />
        ) : (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <SectionsAfterPaint>
              <View testID="home-section-WellnessBanner">
                <WellnessBanner status={data.wellnessStatus} />
              </View>
              <View testID="home-section-QuickLinks">
                <QuickLinks status={data.quickLinkStatus} style={styles.quickLinks} />
              </View>
              <View testID="home-section-HighLights">
                <HighLights status={data.highlightStatus} autoPlay style={styles.carousel} />
              </View>
              <View testID="home-section-News">
                <News status={data.newsStatus} style={styles.carousel} />
              </View>
              <CompanyNote name={data.companyDetails.name} note={data.companyDetails.note} />
              <ChatButtonRoom />
            </SectionsAfterPaint>
          </ScrollView>
        )}
        <SearchBar type="Home" barStatus={isSearchHomeOpen} params={searchParams} ZEZ_O_R={ZEZ_O_R} />
        <ZevAlert ref={alert} />
      </View>
    </LandingContext.Provider>
  );
}

/** Drawn again only for a new language or new props: the screen of the last one stays meanwhile. */
const ShownHomeScreen = memo(LanguageHomeScreen);

/**
 * The Home tab's root screen. A language change closes its screen and opens a new one, so that
 * every step of a showing runs again in the new language. The new one is drawn after the frame
 * that shows the change where it was made (the settings in front of Home), in a render the
 * browser may break for frames.
 */
export function HomeScreen(props: Props): React.JSX.Element {
  const language = useDeferredValue(useContentLanguage());
  return <ShownHomeScreen key={language} {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: palette.grey96v2 },
  quickLinks: { marginHorizontal: 16, marginTop: 16 },
  carousel: { marginTop: 24 },
  note: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, alignItems: 'center', gap: 2 },
  noteLine: { color: APP_LANGUAGE_BAR_COLOR, textAlign: 'center' },
});

export default HomeScreen;
