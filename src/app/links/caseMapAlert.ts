import { languageKit } from '../../i18n/languageKit';
import { showAlert } from '../../ui/alerts';
import { pendingAEMDeeplink } from '../core/actions/common';
import store from '../core/store';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The building's name in the app language (English for any other language). */
function buildingName(region: Record<string, unknown>): unknown {
  switch (languageKit.getLanguage()) {
    case 'zh-Hant':
      return region.building_zh_hk;
    case 'zh-Hans':
      return region.building_zh_cn;
    default:
      return region.building_en;
  }
}

/**
 * A case nearby, noticed in the foreground: asks whether to open the case map at the region's
 * `link`, naming its building in the app language; "Go" holds the link for the home screen. A
 * region without a building name in that language asks nothing.
 */
export function askToOpenCaseMap(region: Record<string, unknown>, link: string | undefined): void {
  const building = buildingName(region);
  if (!nonEmptyText(building)) return;
  showAlert({
    title: languageKit.getLocalizedString('vudaziz19OccurrenceNearBy'),
    msg: building,
    buttons: [
      {
        text: languageKit.getLocalizedString('goto'),
        onPress: () => link && store.dispatch(pendingAEMDeeplink(link)),
      },
      { text: languageKit.getLocalizedString('cancelButtonText'), onPress: () => undefined },
    ],
  });
}
