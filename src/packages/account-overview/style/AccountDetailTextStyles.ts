import type { TextProps } from '../../common';
import { device } from '#/platform/device';
import { APP_CONTANT_BLACK_COLOR, APP_LANGUAGE_BAR_COLOR, APP_SECONDARY_COLOR } from '../constants/colors';
import { APP_LANGUAGE_BAR_HIGHLIGHT_COLOR as DEEP_BRAND_BLUE } from '#/ui/appColors';

/** One text style of the detail pages: its look, and the values a Chinese text takes instead. */
export type DetailTextStyle = Readonly<
  Pick<
    TextProps,
    'color' | 'fontSize' | 'fontFamily' | 'fontWeight' | 'lineHeight' | 'textTransform' | 'zhProps'
  >
>;

/** The size of the detail pages' body text (their labels): no heading of them is drawn below it. */
export const DETAIL_BODY_SIZE = 15;

const MEDIUM = '500';
const SEMIBOLD = '600';

// Labels in the normal weight keep their look in Chinese; anything bolder drops the brand face.
const label: DetailTextStyle = {
  color: APP_LANGUAGE_BAR_COLOR,
  fontSize: '15px',
  fontFamily: 'ZevBody',
  fontWeight: 'normal',
};

const bodyValue = (android: boolean, weight = MEDIUM): DetailTextStyle => ({
  color: APP_LANGUAGE_BAR_COLOR,
  fontSize: '17px',
  fontFamily: 'ZevBody',
  fontWeight: android ? weight : MEDIUM,
  zhProps: { fontSize: '15px', fontWeight: 'bold' },
});

/** The text-style table, built for a platform once: the platform never changes under a running app. */
export function buildAccountDetailTextStyles(android: boolean) {
  return {
    accordion: {
      color: APP_SECONDARY_COLOR,
      fontSize: '20px',
      fontFamily: 'ZevTitle',
      fontWeight: 'bold',
      zhProps: { fontSize: '16px' },
    },
    button: {
      fontSize: '20px',
      fontFamily: 'ZevTitle',
      fontWeight: 'bold',
      zhProps: { fontWeight: 'normal', fontSize: '18px' },
    },
    header: {
      title: {
        color: APP_LANGUAGE_BAR_COLOR,
        fontSize: '32px',
        fontFamily: 'ZevTitle',
        fontWeight: 'bold',
        zhProps: { fontSize: '24px', fontWeight: 'bold' },
      },
      travelTitle: {
        color: APP_LANGUAGE_BAR_COLOR,
        fontSize: '48px',
        fontFamily: 'ZevTitle',
        fontWeight: 'bold',
        zhProps: { fontSize: '36px', fontWeight: 'bold' },
      },
      // The one Chinese override that keeps the brand face: it only turns bold.
      desc: {
        color: APP_SECONDARY_COLOR,
        fontSize: '14px',
        fontFamily: 'ZevBody',
        fontWeight: MEDIUM,
        zhProps: { fontFamily: 'ZevBody', fontSize: '14px', fontWeight: 'bold' },
      },
      info: {
        title: label,
        value: {
          color: APP_LANGUAGE_BAR_COLOR,
          fontSize: '20px',
          fontFamily: 'ZevTitle',
          fontWeight: 'bold',
          textTransform: 'uppercase',
          lineHeight: '20px',
          zhProps: { fontSize: '16px', fontWeight: 'bold', lineHeight: '24px' },
        },
      },
      status: { title: label, value: bodyValue(false) },
    },
    contact_info: {
      edit: {
        // The brand blue the design gives ('#22a8da') deepened, so that the link keeps a
        // contrast of 4.5:1 on the white section.
        color: DEEP_BRAND_BLUE,
        fontSize: '15px',
        fontFamily: 'ZevTitle',
        fontWeight: 'bold',
        zhProps: { fontSize: '14px' },
      },
      second_title: {
        color: APP_LANGUAGE_BAR_COLOR,
        fontSize: '20px',
        fontFamily: 'ZevTitle',
        fontWeight: 'bold',
        zhProps: { fontSize: '16px' },
      },
      info: { title: label, value: { ...bodyValue(false), lineHeight: '20px' } },
    },
    service_contact: {
      title: {
        color: APP_LANGUAGE_BAR_COLOR,
        fontSize: '32px',
        fontFamily: 'ZevTitle',
        fontWeight: 'bold',
        lineHeight: 30,
        zhProps: { fontSize: '24px' },
      },
      info: { title: label, value: bodyValue(android, SEMIBOLD) },
      press: {
        color: APP_SECONDARY_COLOR,
        fontSize: '20px',
        fontFamily: 'ZevTitle',
        fontWeight: 'bold',
        zhProps: { fontSize: '16px', fontWeight: 'bold' },
      },
    },
    payment_method: {
      title: {
        color: APP_CONTANT_BLACK_COLOR,
        fontSize: '19px',
        fontFamily: 'ZevBody',
        fontWeight: MEDIUM,
        zhProps: { fontSize: '16px', fontWeight: 'bold' },
      },
      text: {
        normal: label,
        bold: { ...label, fontWeight: MEDIUM, zhProps: { fontSize: '15px', fontWeight: 'bold' } },
      },
    },
  } as const satisfies Record<
    string,
    DetailTextStyle | Record<string, DetailTextStyle | Record<string, DetailTextStyle>>
  >;
}

export type AccountDetailTextStyleTable = ReturnType<typeof buildAccountDetailTextStyles>;

export const AccountDetailTextStyles: AccountDetailTextStyleTable = buildAccountDetailTextStyles(
  device.platform() === 'android',
);

export default AccountDetailTextStyles;
