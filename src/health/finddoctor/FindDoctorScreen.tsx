/*
 * Draws the find-a-doctor form of the Health tab and opens the result and details pages from it.
 * useFindDoctor supplies the loaded answers and the calls that reload them; useFindDoctorForm
 * turns them into fields, warnings and picker rows, which are laid out here. A search asks the
 * form for a checked record, takes the opening guard, then hands the encoded record to OpenAemPage
 * with a callback that reloads the data. Rendering has four outcomes, tested in this order: load
 * failure, loading, no coverage, the form. The form is the header of the bookmarked doctors' list,
 * so both scroll as one page.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LiveAnnouncement } from '#/ui/LiveAnnouncement';
import { PagePerformanceContext } from '../../app/core/tracking/pagePerformanceContext';
import { FindDoctorAndHospitalApi } from '../../app/core/tracking/monitoring';
import { behaviorCapture } from '../../app/core/tracking/TrackingUtils';
import { openOutside } from '../../app/core/linkRules';
import { previousPage } from '../../claims';
import { Picker, type PickerRow } from '#/ui/Picker';
import { SkeletonPlaceholder } from '#/ui/SkeletonPlaceholder';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { findDoctor } from '../../config/findDoctor';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import type { ScreenProps } from '../../navigation/registry/types';
import { Alert } from '../../platform/alert';
import { device } from '../../platform/device';
import { formFocus } from '../../platform/formFocus';
import { GeoModule } from '../../platform/geo';
import { linking } from '../../platform/links';
import { useLayoutWindow } from '../../platform/textScale';
import { APP_LANGUAGE_BAR_COLOR } from '../../ui/appColors';
import { Button } from '../../ui/Button';
import { COLOR_ZEV_RED } from '../../ui/colors';
import ErrorView from '../../ui/errorView/ErrorView';
import { HtmlView } from '../../ui/html/HtmlView';
import { Iconset } from '../../ui/Iconset';
import { OpenAemPage, trustsContentDocument } from '../../webhost';
import {
  CARD_HEIGHT,
  CriteriaInput,
  DoctorCard,
  FieldBox,
  RadioOption,
  styles as parts,
  WarningText,
} from './formParts';
import {
  encodeDetails,
  encodeRecord,
  isShowingPlaceHolder,
  nearbyRecord,
  offeredSearchTypes,
  PLEASE_SELECT,
  REQUIRED,
} from './formRules';
import { findDoctorPageUrl, supportLinkOf } from './supportLinks';
import type { BookmarkedDoctor, FotList } from './types';
import { contentLanguageOf, useFindDoctor } from './useFindDoctor';
import { useFindDoctorForm } from './useFindDoctorForm';
import { ChatButtonRoom } from '../../ui/chatButtonRoom';
import { palette } from '#/lib/palette';
import { useRadioKeys } from '#/ui/tabKeys';
import { isNarrowWidth } from '../../ui/narrowWindow';
import { FittedWhenNarrow } from '../../ui/FittedHeading';
import { scrollsGlide } from '#/ui/reducedMotionRead';

export interface FindDoctorScreenProps extends Partial<ScreenProps> {
  /**
   * Passed on untouched to the form hook, which decides what it fills in.
   */
  preSelection?: FotList | null;
}

const t = (key: StringKey): string => languageKit.getLocalizedString(key);
const MONITORED_ACTION = 'RAZOV_RN_FIND_DOCTOR_HOSPITAL';
const OPENING_GUARD_MS = 1000;
/**
 * Each sentence is at once the lookup key for its translation and the React key of its row.
 * Changing one character here makes it another key, so the language kit's entry has to change with
 * it.
 */
const TERMS: readonly StringKey[] = [
  '1. Medical services provided by the providers shown below are subject to medical plans and/or benefits of each individual member.',
  "2. The listed information may change over time. Please check with your doctor's clinic to verify whether such clinic is participating in this Provider Network before receiving service.",
  '3. For treatments received in a hospital, please take note that Network benefit/ credit facility (card service) is for hospitalization only unless shown on your card otherwise. Regarding the exact scope of services, terms and conditions, please refer to your Member Guide and the service display on your card.',
];

/** The find-a-doctor form of the Health tab. */
export function FindDoctorScreen(props: FindDoctorScreenProps): React.JSX.Element {
  const { preSelection, navigation } = props;
  const lang = useAppLanguage();
  // The content pages have their own language codes. The kit's mapping is tried first, and
  // contentLanguageOf steps in when it gives null or undefined. Only the page addresses use this
  // value; the form itself works with lang.
  const contentLang = languageKit.mappingAemLanguage(lang) ?? contentLanguageOf(lang);
  const perf = useContext(PagePerformanceContext);
  const { width } = useLayoutWindow();
  const narrow = isNarrowWidth(width);
  // The large icon keeps its 200 where the window has room for it, and no more than the page's width.
  const iconSide = Math.min(200, useLayoutWindow().width - 40);
  // The hook returns a tuple, so these names are bound by position. The empty slot skips the
  // second item; without it each later name would take its neighbour's value.
  const [
    bookmarkedDoctor,
    ,
    accountInsuredProfiles,
    hospitalCriterial,
    searchCriteria,
    updateData,
    setNetworkCds,
    updateSetSearchCriteria,
    loadFailure,
  ] = useFindDoctor();

  const [advancedSearchFocused, setAdvancedSearchFocused] = useState(false);
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const opening = useRef(false);
  const page = useRef<FlatList<BookmarkedDoctor>>(null);

  // The four answers arrive separately, and a single missing one keeps the whole form back. Past
  // the loading return below, all four are present.
  const isLoading = !bookmarkedDoctor || !accountInsuredProfiles || !hospitalCriterial || !searchCriteria;
  // The hook is called while the answers may still be missing, because hooks must run on every
  // render. That is why it is told isLoading along with them.
  const form = useFindDoctorForm({
    profiles: accountInsuredProfiles,
    hospital: hospitalCriterial,
    criteria: searchCriteria,
    isLoading,
    lang,
    preSelection,
    setNetworkCds,
    t,
  });
  const { formData, warnings, sources, category, medicalNetworkObject, hideInsured, closeInput } = form;
  const { setScrollEnabled, pickerHasOptions } = form;

  useEffect(() => {
    // setCurrentPage sits between entering and leaving the action, so what it does directly falls
    // inside the monitored span.
    FindDoctorAndHospitalApi.enterAction(MONITORED_ACTION);
    perf.setCurrentPage?.('HealthScreen');
    FindDoctorAndHospitalApi.leaveAction();
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isLoading) perf.onPageCompletedLoading?.();
    closeInput();
  }, [isLoading, perf, closeInput]);

  /** One page at a time: a second tap while the first page opens does nothing. */
  const startOpening = useCallback((): boolean => {
    if (opening.current) return false;
    opening.current = true;
    // The guard falls by itself after 1000 ms, whether or not a page came up, so a failed opening
    // can't lock the buttons. A tap at 0 ms is accepted, one at 400 ms is refused, and one at 1200
    // ms is accepted again. reloadAll can release it sooner.
    setTimeout(() => {
      opening.current = false;
    }, OPENING_GUARD_MS);
    return true;
  }, []);

  // The callback given to OpenAemPage by both searches and by the doctor cards. It releases the
  // opening guard and asks for the data and the search criteria again. Only the plain search
  // passes true, so after a nearby search or a doctor's details the warnings stay as they were.
  const reloadAll = useCallback(
    (clearWarnings: boolean) => {
      opening.current = false;
      updateData();
      updateSetSearchCriteria();
      if (clearWarnings) form.clearWarnings();
    },
    // The warnings are cleared through a setter that never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [updateData, updateSetSearchCriteria],
  );

  const onOpenSuggestionsList = useCallback(
    (opened: boolean) => {
      // The offsets are fixed distances from the top of the list, whose header is the form: a
      // window 320 wide scrolls to 700, one 375 wide to 640. They don't follow the layout, so a
      // field added or removed above the criteria box calls for new numbers here.
      if (opened)
        page.current?.scrollToOffset({ offset: width <= 320 ? 700 : 640, animated: scrollsGlide() });
      // Other platforms keep the page scrollable throughout. On iOS a picker without options
      // unlocks the page at once, as there is no list to drag; otherwise the lock follows the list
      // 100 ms later, on when it opens and off when it closes.
      if (device.platform() !== 'ios') return;
      // On iOS the page would take the list's drag for its own while the list is open.
      if (!pickerHasOptions) setScrollEnabled(true);
      else setTimeout(() => setScrollEnabled(!opened), 100);
    },
    [width, pickerHasOptions, setScrollEnabled],
  );

  const resultPage = findDoctorPageUrl(contentLang, findDoctor.FIND_DOCTOR_RESULT_PAGE);

  // A search refused for its answers leaves the customer on the first field it warns of, in view.
  const [refusals, setRefusals] = useState(0);
  // refusals is a count and not a flag, so that a second refused search, going from 1 to 2, runs
  // this effect again. Running after the render matters too: the fields must already be marked
  // invalid on screen before the first of them can be found. The zero test keeps the focus where
  // it is on first show.
  useEffect(() => {
    if (refusals > 0) formFocus.focusFirstInvalid(page.current?.getScrollableNode());
  }, [refusals]);

  const onSearchPress = (): void => {
    closeInput();
    const record = form.checkedRecord();
    if (!record) setRefusals((n) => n + 1);
    // The record is tested before the guard is taken. In the other order a refused search would
    // hold the guard for a second, and a customer who corrected the field quickly would tap in
    // vain.
    if (!record || !startOpening()) return;
    const prev = perf.getPrevPageInfo?.();
    // Reported only for a search that passed both tests, and before the page opens. Missing
    // figures of the previous page are sent as empty text.
    behaviorCapture({
      routeName: 'Health',
      screenName: 'HealthScreen',
      tabName: 'findDoctor',
      buttonName: 'Search',
      previousPage: previousPage(navigation),
      pageLoadingTime: prev?.pageLoadingTime ?? '',
      pageCoveragePercentage: prev?.pageCoveragePercentage ?? '',
    });
    // The result page receives the whole record encoded in one value. The telemedicine flag also
    // travels beside it, compared with true so that an undefined answer is sent as false.
    OpenAemPage(
      resultPage,
      {
        hasTelemedicineProvider: record.hasTelemedicineProvider === true,
        storeSessionToDetailPage: encodeRecord(record),
      },
      () => reloadAll(true),
    );
  };

  const onSearchNearbyPress = (): void => {
    closeInput();
    // The same check as the plain search, with true passed so that the form can treat a nearby
    // search by its own rules. A refusal is counted and shown in the same way.
    const record = form.checkedRecord(true);
    if (!record) setRefusals((n) => n + 1);
    if (!record || !startOpening()) return;
    // A failed permission request doesn't end the search: the catch turns it into an ordinary
    // value and the position is asked for anyway, so getCurrentPosition alone decides. The last
    // then takes two handlers, so the alert answers a position that couldn't be had and not an
    // error thrown while opening the page.
    GeoModule.requestLocationPermission()
      .catch(() => 'unavailable')
      .then(() => GeoModule.getCurrentPosition(findDoctor.FIND_DOCTOR_POSITION_TIMEOUT_MS))
      .then(
        (position) =>
          OpenAemPage(
            resultPage,
            {
              storeSessionToDetailPage: encodeRecord(
                nearbyRecord(record, position.latitude, position.longitude),
              ),
            },
            () => reloadAll(false),
          ),
        () => {
          // No page was opened, so the guard is released here and the customer can try again
          // without waiting for the timer.
          opening.current = false;
          Alert.alert(t('find_doctor_location_needed_title'), t('find_doctor_location_needed'), [
            { text: t('OK') },
          ]);
        },
      );
  };

  const openDoctor = useCallback(
    (doctor: BookmarkedDoctor) => {
      if (!startOpening()) return;
      // Only the provider's code goes to the details page; the rest of the bookmarked record stays
      // here.
      OpenAemPage(
        findDoctorPageUrl(contentLang, findDoctor.FIND_DOCTOR_DETAILS_PAGE),
        { storeSessionToDetailPage: encodeDetails(doctor.panelProviderCd) },
        () => reloadAll(false),
      );
    },
    [contentLang, reloadAll, startOpening],
  );

  // Anything but an array, including an answer without data, becomes an empty list, which shows
  // the "No Result" line. The memo keeps that empty array the same between renders; a fresh one
  // each time would look like new data to the list.
  const doctors = useMemo(() => {
    const listed = bookmarkedDoctor?.data?.networkProviderList;
    return Array.isArray(listed) ? listed : [];
  }, [bookmarkedDoctor]);

  // Keeps its identity until openDoctor changes, so that typing in the form above doesn't hand the
  // list a new renderer on each keystroke.
  const renderDoctor = useCallback(
    ({ item }: { item: BookmarkedDoctor }) => <DoctorCard doctor={item} onOpen={openDoctor} />,
    [openDoctor],
  );

  // Worked out before the early returns below because useRadioKeys is a hook and must run on every
  // render, also while loading. A selected type that isn't among the offered ones gives the index
  // -1.
  const types = offeredSearchTypes(medicalNetworkObject, sources);
  const radioKeys = useRadioKeys(types.length, types.indexOf(formData.search_type));

  // Must stay ahead of the loading test. If an answer is still missing after a failure, isLoading
  // is true as well, and the skeleton would hide the reload button.
  if (loadFailure.failed) {
    return (
      <View style={styles.page} testID="findDoctor-error">
        <ErrorView onReloadButtonPress={loadFailure.reload} />
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={styles.page} testID="findDoctor-loading" aria-busy>
        <SkeletonPlaceholder />
      </View>
    );
  }
  // The form hook decides this state. The button below calls its showForm, so a customer without
  // coverage can still go on to look for a hospital.
  if (form.blacked) {
    return (
      // It scrolls, with room at its end, so that in a short window its button can be brought out
      // from under the chat button.
      <ScrollView style={styles.page} contentContainerStyle={styles.blacked} testID="findDoctor-noCoverage">
        {/* A part of the Health screen, under its title: the one heading of level one. */}
        <Text style={styles.blackTitle} role="heading" aria-level={2}>
          {t('FIND DOCTOR HOSPITAL')}
        </Text>
        <Text style={styles.text}>{t('You do not have any medical coverage')}</Text>
        <Button
          type={Button.type.PRIMARY}
          testID="findDoctor-findHospital"
          title={t('FIND A HOSPITAL')}
          press={() => {
            closeInput();
            form.showForm();
          }}
        />
        <ChatButtonRoom />
      </ScrollView>
    );
  }

  const insuredShown = !hideInsured;
  // While the insured box is shown, the network box waits for it: with no insured chosen it is
  // disabled and invisible. When the insured box is hidden there is nothing to wait for, and the
  // network can be picked straight away.
  const networkDisabled = insuredShown && formData.insured === undefined;
  // The supported network's product name comes first, then the category name, then empty text. The
  // placeholder stands only for no network at all, so a chosen network without either name shows a
  // blank box.
  const networkText = medicalNetworkObject
    ? (medicalNetworkObject.supportNetwork?.productName ?? medicalNetworkObject.hospitalCatName ?? '')
    : t(PLEASE_SELECT);
  // Decides between two sets of fields: search type, criteria, location and advanced search, or
  // province and city. A category or a hidden insured box leads to the second set. The terms below
  // look at the category alone, so a hidden insured box without a category gives province and city
  // together with the general terms.
  const doctorBlock = !category && !hideInsured;
  // These two types take no criteria from the customer: the box shows the primary care doctors or
  // stays blank, and can't be pressed.
  const boxDisabled = formData.search_type === 'Primary Care Doctors' || formData.search_type === 'Hospital';
  // The location needs both earlier choices. Its value is also shown only with a network chosen,
  // so clearing the network brings the placeholder back even if a location is still stored.
  const locationEnabled = formData.insured !== undefined && formData.medical_network !== undefined;
  const emptyLocation = lang === 'en' ? 'Please select' : t(PLEASE_SELECT);
  // Unlike the other warnings this one has two parts. The message is shown in either case; with
  // ignoreBorder it is also announced by its own line, while a missing choice relies on the single
  // announcement of a refused search.
  const optionWarning = warnings.hospital_option;

  const selectedOptions = (): React.JSX.Element => {
    // Listed as plain text joined by spaces and not as chips, since the customer can't remove them
    // one by one.
    if (formData.search_type === 'Primary Care Doctors') {
      return (
        <Text style={[parts.value, parts.muted]}>
          {formData.primary_care_doctors.length > 0
            ? formData.primary_care_doctors.join(' ')
            : t(PLEASE_SELECT)}
        </Text>
      );
    }
    // A single space in place of "please select", because a hospital search asks for nothing in
    // this box.
    if (formData.search_type === 'Hospital') return <Text style={parts.value}> </Text>;
    // The last branch takes every type not named before it. A new search type added elsewhere
    // would show the facility choices here until it gets a branch of its own.
    const chosen =
      formData.search_type === 'Specialty'
        ? formData.specialty
        : formData.search_type === 'Diagnosis'
          ? formData.diagnosis
          : formData.facility;
    if (chosen.length === 0) return <Text style={[parts.value, parts.muted]}>{t(PLEASE_SELECT)}</Text>;
    // The chip's text is its React key, its test id and the value given to removeChosen, so the
    // chosen values must be distinct within a list.
    return (
      <View style={styles.chips}>
        {chosen.map((chip) => (
          <Pressable
            key={chip}
            role="button"
            aria-label={`${t('find_doctor_remove')} ${chip}`}
            testID={`findDoctor-chip-${chip}`}
            style={styles.chip}
            onPress={() => form.removeChosen(chip)}
          >
            <Text style={styles.chipText}>{chip}</Text>
            <Iconset name="icon-cross-blue" width={12} height={12} />
          </Pressable>
        ))}
      </View>
    );
  };

  // Renders nothing for missing or empty HTML, so a category may leave out any of its pieces. The
  // 40 taken from the width is the footer's padding of 20 on both sides: in a window 360 wide,
  // images get at most 320.
  const categoryHtml = (html: string | undefined, onLink: (href: string) => void, testID: string) =>
    html ? (
      <HtmlView
        html={html}
        maxImageWidth={width - 40}
        onLinkPress={onLink}
        baseStyle={styles.text}
        testID={testID}
      />
    ) : null;

  const terms = (): React.JSX.Element => {
    // Without a category there are two cases: the title alone when the hospital answer carries no
    // category list, and the title with the three general terms when it does. With a category, its
    // own texts replace them.
    if (!category) {
      if (!Array.isArray(hospitalCriterial?.data?.hospitalCatList)) {
        return (
          <Text style={styles.termsTitle} testID="findDoctor-terms">
            {t('Terms & Conditions')}
          </Text>
        );
      }
      return (
        <View testID="findDoctor-terms">
          <Text style={styles.termsTitle}>{t('Terms and Conditions FOT')}</Text>
          {TERMS.map((key, i) => (
            <View key={key} style={styles.termRow}>
              <Text style={[styles.text, styles.termNumber]}>{`${i + 1}.`}</Text>
              <Text style={[styles.text, styles.termText]}>{t(key)}</Text>
            </View>
          ))}
        </View>
      );
    }
    // The three pieces differ in where their links lead: the description's go outside, the
    // hyperlink's open in the PDF modal, and the support text's are sorted by kind.
    return (
      <View testID="findDoctor-terms">
        <Text style={styles.termsTitle}>{t('Terms & Conditions')}</Text>
        {categoryHtml(
          category.hospitalCatDescription,
          (href) => void openOutside(href),
          'findDoctor-terms-description',
        )}
        {categoryHtml(
          category.hospitalCatHyperlink,
          (href) => NavigatorHelper.getRootNavigator()?.navigate('PdfModal', { url: href }),
          'findDoctor-terms-hyperlink',
        )}
        {categoryHtml(
          category.hospitalCatSupport,
          (href) => {
            // supportLinkOf sorts the address by means of the test it is handed. A link of a kind
            // not named below does nothing when pressed.
            const link = supportLinkOf(href, trustsContentDocument);
            // A device that can't open the call link rejects the promise; the empty catch drops
            // that failure without telling the customer.
            if (link.kind === 'call') linking.openURL(link.url).catch(() => undefined);
            else if (link.kind === 'contentPage') OpenAemPage(link.url, {});
            else if (link.kind === 'outside') openOutside(link.url);
          },
          'findDoctor-terms-support',
        )}
      </View>
    );
  };

  const header = (
    <View>
      <View style={styles.head}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {t('Find doctor & hospital')}
        </Text>
        <Iconset name="icon-doctor-search" width={iconSide} height={iconSide} />
      </View>
      {insuredShown ? (
        <FieldBox
          testID="findDoctor-insured"
          label={t('Insured_2')}
          value={formData.insured ?? t(PLEASE_SELECT)}
          muted={formData.insured === undefined}
          warning={warnings.insured}
          onPress={() => {
            // Each box that opens the picker calls closeInput before openPicker; a new box should
            // keep this pair and its order.
            closeInput();
            form.openPicker('insured');
          }}
        />
      ) : null}
      <FieldBox
        testID="findDoctor-network"
        label={t('Medical Network')}
        value={networkText}
        muted={!medicalNetworkObject}
        disabled={networkDisabled}
        invisible={networkDisabled}
        warning={warnings.medical_network}
        onPress={() => {
          closeInput();
          form.openPicker('medical_network');
        }}
      />
      {doctorBlock ? (
        <View>
          <Text style={[styles.text, styles.prompt]}>
            {t('Please select one of the options below to search')}
          </Text>
          <View style={styles.radios} role="radiogroup">
            {types.map((type, at) => (
              <RadioOption
                key={type}
                keys={radioKeys(at)}
                testID={`findDoctor-type-${type}`}
                label={t(type)}
                selected={formData.search_type === type}
                onPress={() => form.chooseSearchType(type)}
              />
            ))}
          </View>
          <View style={parts.field}>
            <Pressable
              testID="findDoctor-criteria"
              role="button"
              // A required choice missing: the box is in error, described by its warning. A limit
              // reached is told on its own and puts the box in no error.
              aria-invalid={optionWarning && !optionWarning.ignoreBorder ? true : undefined}
              aria-describedby={
                optionWarning && !optionWarning.ignoreBorder ? 'findDoctor-criteria-warning-line' : undefined
              }
              aria-label={t(formData.search_type)}
              aria-disabled={boxDisabled}
              disabled={boxDisabled}
              onPress={form.openCriteria}
              style={[
                parts.box,
                boxDisabled && parts.disabled,
                form.showAutocompleteField && parts.highlighted,
                optionWarning && !optionWarning.ignoreBorder ? parts.warningBorder : null,
              ]}
            >
              {formData.medical_network !== undefined || formData.search_type === 'Primary Care Doctors' ? (
                form.showAutocompleteField && isShowingPlaceHolder(formData) ? null : (
                  selectedOptions()
                )
              ) : form.showAutocompleteField ? null : (
                <Text style={[parts.value, parts.muted]}>{t(PLEASE_SELECT)}</Text>
              )}
              <Iconset name="arrow-dropdown-black" width={8} height={8} />
            </Pressable>
            {form.showAutocompleteField ? (
              <CriteriaInput
                options={form.autocompleteOptions}
                label={t(formData.search_type)}
                disabled={formData.medical_network === undefined || boxDisabled}
                onPick={form.pickCriterion}
                onSubmit={form.pickCriterion}
                onOpenSuggestionsList={onOpenSuggestionsList}
              />
            ) : null}
            <WarningText
              text={optionWarning?.message}
              testID="findDoctor-criteria-warning"
              id="findDoctor-criteria-warning-line"
              announce={optionWarning?.ignoreBorder === true}
            />
          </View>
          <FieldBox
            testID="findDoctor-location"
            label={t('location')}
            value={
              formData.location !== undefined && formData.medical_network !== undefined
                ? formData.location
                : emptyLocation
            }
            muted={formData.location === undefined}
            disabled={!locationEnabled}
            warning={warnings.location}
            onPress={() => {
              closeInput();
              form.openPicker('location');
            }}
          />
          <View style={styles.separator} />
          <Pressable
            testID="findDoctor-advanced"
            role="button"
            aria-expanded={formData.with_advanced_searching}
            style={styles.advanced}
            onPress={form.toggleAdvanced}
          >
            <Text style={styles.advancedText}>{t('ADVANCED SEARCH')}</Text>
            <Iconset
              name={formData.with_advanced_searching ? 'icon-minus-nav' : 'icon-add-nav'}
              width={20}
              height={20}
            />
          </Pressable>
          {formData.with_advanced_searching ? (
            <View style={parts.field}>
              <Text style={parts.label} nativeID="findDoctor-doctorName-label">
                {t('Doctor Name')}
              </Text>
              <TextInput
                testID="findDoctor-doctorName"
                aria-label={t('Doctor Name')}
                placeholder={formData.search_type === 'Hospital' ? '' : t('Please enter')}
                placeholderTextColor={palette.grey42}
                editable={formData.search_type !== 'Hospital'}
                value={formData.search_type === 'Hospital' ? '' : formData.doctor_name}
                onChangeText={form.setDoctorName}
                onFocus={() => {
                  // The highlight is kept here because this field belongs to the page and not to
                  // the form hook, whose showAutocompleteField lights the criteria box in the same
                  // way.
                  setAdvancedSearchFocused(true);
                  closeInput();
                }}
                onBlur={() => setAdvancedSearchFocused(false)}
                style={[
                  parts.box,
                  parts.value,
                  formData.search_type === 'Hospital' && parts.disabled,
                  advancedSearchFocused && parts.highlighted,
                ]}
              />
            </View>
          ) : null}
          <View style={styles.separator} />
        </View>
      ) : (
        <View>
          <FieldBox
            testID="findDoctor-province"
            label={t('location')}
            value={formData.chinese_province ?? t(PLEASE_SELECT)}
            muted={formData.chinese_province === undefined}
            warning={warnings.chinese_province}
            onPress={() => {
              closeInput();
              form.openPicker('chinese_province');
            }}
          />
          <FieldBox
            testID="findDoctor-city"
            label={t('location')}
            value={formData.chinese_city ?? t(PLEASE_SELECT)}
            muted={formData.chinese_city === undefined}
            warning={warnings.chinese_city}
            onPress={() => {
              closeInput();
              form.openPicker('chinese_city');
            }}
          />
        </View>
      )}
      <View style={styles.buttons}>
        <Button
          type={Button.type.PRIMARY}
          testID="findDoctor-search"
          title={t('Search').toUpperCase()}
          press={onSearchPress}
          buttonStyle={{ backgroundColor: COLOR_ZEV_RED }}
        />
        <Pressable
          testID="findDoctor-nearby"
          role="button"
          style={styles.nearby}
          onPress={onSearchNearbyPress}
        >
          <Text style={styles.nearbyText}>{t('search nearby')}</Text>
        </Pressable>
      </View>
      <FittedWhenNarrow style={styles.sectionTitle} role="heading" aria-level={3} floor={text.fontSize}>
        {t('BOOKMARKED DOCTOR')}
      </FittedWhenNarrow>
    </View>
  );

  // The picker and the announcement stand beside the list and not in it, so they don't scroll away
  // with the form. The announcement is keyed by the refusal count: each further refusal mounts it
  // anew, so that the same words can be read out again. A doctor without a subPanelCd is keyed by
  // position in the list.
  return (
    <View style={styles.page} testID="findDoctor-form">
      <FlatList
        ref={page}
        testID="findDoctor-page"
        data={doctors}
        keyExtractor={(item, index) => item.subPanelCd ?? `doctor-${index}`}
        renderItem={renderDoctor}
        // A narrow window's cards grow to their words, so the list measures them.
        getItemLayout={
          narrow ? undefined : (_d, index) => ({ length: CARD_HEIGHT, offset: CARD_HEIGHT * index, index })
        }
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        removeClippedSubviews
        scrollEnabled={form.scrollEnabled}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={500}
        onScroll={(event) => perf.onPageScrolling?.(event)}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text style={[styles.text, styles.noResult]}>{t('No Result')}</Text>}
        ListFooterComponent={
          <>
            <View style={styles.footer}>{terms()}</View>
            <ChatButtonRoom />
          </>
        }
      />
      <Picker
        showPicker={form.pickerShown}
        pickerOptions={form.pickerOptions}
        pickerValue={form.pickerInfo.value}
        itemHeight={50}
        title={form.pickerInfo.title ?? ''}
        onSelect={(row: PickerRow) => {
          // Only the chosen value is passed on, not its field. The form must therefore still know,
          // after hidePicker, which field openPicker was called with.
          form.hidePicker();
          form.choose(row.item.value);
        }}
        resetPicker={form.hidePicker}
      />
      {/* One message for a refused search, whatever the number of fields it warns of. */}
      {refusals > 0 ? (
        <LiveAnnouncement key={refusals} message={REQUIRED} testID="findDoctor-warnings-announcement" />
      ) : null}
    </View>
  );
}

export default FindDoctorScreen;

/**
 * The component may read this although it stands further up, as it does so only when rendering.
 * The styles below spread it while the module loads, so it has to be declared before them.
 */
const text = { fontFamily: 'DadIravivRegular', fontSize: 16, color: APP_LANGUAGE_BAR_COLOR };

/**
 * The side margins and paddings of 20 belong with the 40 taken from the window's width for the
 * icon and the HTML images; change them together. In a term's row the number has a fixed 24 and
 * the text takes the rest, so wrapped lines stay clear of the number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey96v3 },
  blacked: { flexGrow: 1, padding: 24, justifyContent: 'center' },
  blackTitle: { ...text, fontSize: 24, fontWeight: 'bold', marginBottom: 12 },
  text,
  head: { alignItems: 'center', paddingTop: 16 },
  title: { ...text, fontSize: 32, fontWeight: 'bold', textAlign: 'center' },
  prompt: { marginHorizontal: 20, marginTop: 16 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', flex: 1, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 10,
    marginRight: 6,
    marginVertical: 2,
    borderRadius: 16,
    backgroundColor: palette.blue94v2,
  },
  chipText: { ...text, marginRight: 6 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.grey60,
    marginHorizontal: 20,
    marginTop: 16,
  },
  advanced: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    marginHorizontal: 20,
    marginTop: 8,
  },
  // The label wraps beside its icon where the window is narrow.
  advancedText: { ...text, fontSize: 20, fontWeight: 'bold', flexShrink: 1 },
  buttons: { marginHorizontal: 20, marginTop: 24 },
  nearby: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    borderWidth: 1,
    borderColor: COLOR_ZEV_RED,
  },
  nearbyText: { ...text, color: COLOR_ZEV_RED, fontWeight: 'bold' },
  sectionTitle: {
    ...text,
    fontSize: 20,
    fontWeight: 'bold',
    marginHorizontal: 20,
    marginTop: 24,
    marginBottom: 12,
  },
  noResult: { marginHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingVertical: 24 },
  termsTitle: { ...text, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  termRow: { flexDirection: 'row', marginBottom: 8 },
  termNumber: { width: 24 },
  termText: { flex: 1 },
});
