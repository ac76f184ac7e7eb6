/*
 * Switches between the photo grid and the points list and tells the owner which one is chosen. The
 * index is kept here, but a change of the `tabIndex` prop overrides it; each change is reported,
 * and arriving at the second tab also asks for fresh data. Mouse and keyboard presses share one
 * function that can refuse them while data loads. The owner's reporting, reload and picture
 * callbacks are reached through a ref, so effects and memoised scenes use the current ones.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { COLOR_ZEV_DARK_GREY, COLOR_ZEV_GREY_500, COLOR_ZEV_RED, WHITE } from '#/ui/colors';
import { tabKeyProps, tabRow, tabStop } from '#/ui/tabKeys';
import { ApplicationContext } from '#/wellness/contexts/ApplicationContext';
import EarnedPoints from '../EarnedPoints';
import FoodPhotos from '../FoodPhotos';
import type { KitPhotoRecord } from '../photoRecord';
import { useDazureText } from '../texts';
import { buildRoutes, tabPressAllowed, type TabRoute } from './tabRules';

export interface FoodScoringTabsProps {
  addPhoto?: () => void;
  goToFoodDetail?: (record: KitPhotoRecord) => void;
  /**
   * Sets the first tab, and later moves the selection only when its value changes. If it stays 0
   * while the member presses tab 1, tab 1 remains chosen.
   */
  tabIndex?: number;
  /**
   * Called on mount and after each change of tab, also when the change came from `tabIndex`.
   */
  setTabIndexData?: (index: number) => void;
  foodPhotos?: KitPhotoRecord[];
  earnedPoints?: KitPhotoRecord[];
  setModalVisible?: (name: string) => void;
  isLoadingFoodPhotos?: boolean;
  isLoadingEarnedPoints?: boolean;
  /**
   * Called here with `true`, on arriving at tab 1 and from either Retry.
   */
  reloadDashboardData?: (raiseLoading?: boolean) => void;
  /** A photo tile whose picture is still to be made has been drawn. */
  pictureInView?: (uuid: string | undefined) => void;
  /** The photos could not be loaded and none are kept. */
  isFoodPhotosFailed?: boolean;
  /** The points could not be loaded and none are kept. */
  isEarnedPointsFailed?: boolean;
  /** Where the row of tabs is laid out, within the tabs. */
  onTabRowLayout?: (event: LayoutChangeEvent) => void;
}

const noop = () => undefined;
/**
 * One shared array as the default: a new `[]` on each render would be a new reference and make the
 * memoised scenes rebuild each time.
 */
const EMPTY: KitPhotoRecord[] = [];

/**
 * The dashboard's two tabs: the food photos and the photos that earned points. The tabs are one
 * Tab stop, the chosen tab; the arrows walk them.
 */
export function FoodScoringTabs({
  addPhoto = noop,
  goToFoodDetail = noop,
  tabIndex = 0,
  setTabIndexData = noop,
  foodPhotos = EMPTY,
  earnedPoints = EMPTY,
  setModalVisible = noop,
  isLoadingFoodPhotos = false,
  isLoadingEarnedPoints = false,
  reloadDashboardData = noop,
  pictureInView = noop,
  isFoodPhotosFailed = false,
  isEarnedPointsFailed = false,
  onTabRowLayout,
}: FoodScoringTabsProps): React.JSX.Element {
  const t = useDazureText();
  const { userLanguage } = useContext(ApplicationContext);
  // False for the first render only, which draws a blank scroll view; the mount effect then brings
  // in the tabs.
  const [shown, setShown] = useState(false);
  const [index, setIndex] = useState(tabIndex);
  const [routes, setRoutes] = useState<TabRoute[]>(() => buildRoutes(t));
  // `tabRow` is passed uncalled, so React runs it once and the same object serves every render.
  // The tab refs and the key handling below both work through it.
  const [tabs] = useState(tabRow);
  // Renewed on each render, so code that keeps an older closure still calls the latest callbacks,
  // and the effects need not list them.
  const handlers = useRef({ setTabIndexData, reloadDashboardData, pictureInView });
  handlers.current = { setTabIndexData, reloadDashboardData, pictureInView };
  // One function for the grid's whole life, so that tiles already drawn are not drawn again for it.
  const pictureWanted = useCallback((uuid: string | undefined) => handlers.current.pictureInView(uuid), []);

  useEffect(() => setShown(true), []);
  // Runs for the index and not for the press, so mounting on tab 1, pressing it or being sent
  // there by the prop all reload. Pressing the tab already chosen changes nothing and does not
  // reload.
  useEffect(() => {
    handlers.current.setTabIndexData(index);
    if (index === 1) handlers.current.reloadDashboardData(true);
  }, [index]);
  // On mount this sets the value the state already has, which has no effect.
  useEffect(() => setIndex(tabIndex), [tabIndex]);
  // A first title that differs from the current text means the language has changed. After the
  // rebuild the two match, so the effect settles and does not loop.
  useEffect(() => {
    if (routes[0].title !== t('foodPhotosTab')) setRoutes(buildRoutes(t));
  }, [routes, t]);

  // Both elements are prepared, but only the chosen one is placed in the panel, so changing tabs
  // unmounts the other list. Retry goes through `handlers`, so a scene kept from an earlier render
  // still calls the current reload.
  const scenes = useMemo(
    () => [
      <FoodPhotos
        key="first"
        items={foodPhotos}
        addPhoto={addPhoto}
        goToFoodDetail={goToFoodDetail}
        setModalVisible={setModalVisible}
        isLoading={isLoadingFoodPhotos}
        failed={isFoodPhotosFailed}
        onRetry={() => handlers.current.reloadDashboardData(true)}
        onWaitingTileDrawn={pictureWanted}
      />,
      <EarnedPoints
        key="second"
        items={earnedPoints}
        addPhoto={addPhoto}
        goToFoodDetail={goToFoodDetail}
        isLoading={isLoadingEarnedPoints}
        failed={isEarnedPointsFailed}
        onRetry={() => handlers.current.reloadDashboardData(true)}
      />,
    ],
    // The scenes follow their data, their loading flags and the language only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      foodPhotos,
      earnedPoints,
      isLoadingFoodPhotos,
      isLoadingEarnedPoints,
      isFoodPhotosFailed,
      isEarnedPointsFailed,
      userLanguage,
    ],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on every render, the
  // blank one included.
  if (!shown) return <ScrollView contentContainerStyle={styles.blank} />;

  // Serves both `onPress` and the key handling, so neither can get past the loading check. A
  // refused press is dropped, not kept for later.
  const press = (next: number) => {
    if (!tabPressAllowed(isLoadingFoodPhotos, isLoadingEarnedPoints)) return;
    setIndex(next);
  };
  // Focus and selection are separate here: `aria-selected` and the Tab stop follow `index`, while
  // the arrows move focus through the held refs. The panel takes its spoken name from the chosen
  // tab's title.
  return (
    <View style={styles.pager}>
      <View role="tablist" style={styles.tabBar} onLayout={onTabRowLayout}>
        {routes.map((route, i) => (
          <Pressable
            key={route.key}
            ref={tabs.hold(i)}
            role="tab"
            aria-selected={i === index}
            tabIndex={tabStop(i, index)}
            testID={`tab-${route.key}`}
            onPress={() => press(i)}
            {...tabKeyProps(tabs, i, routes.length, () => press(i))}
            style={styles.tab}
          >
            <Text
              style={[styles.tabLabel, { color: i === index ? COLOR_ZEV_DARK_GREY : COLOR_ZEV_GREY_500 }]}
            >
              {route.title}
            </Text>
            {i === index ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
      <View role="tabpanel" aria-label={routes[index]?.title} style={styles.scene}>
        {scenes[index]}
      </View>
    </View>
  );
}

/**
 * Equal `flex` shares the row's width between the tabs. The red bar is positioned absolutely, so a
 * label does not move when its tab is chosen.
 */
const styles = StyleSheet.create({
  blank: { paddingHorizontal: 20 },
  pager: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: WHITE },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: 14, fontWeight: '600' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: COLOR_ZEV_RED,
  },
  scene: { flex: 1 },
});

export default FoodScoringTabs;
