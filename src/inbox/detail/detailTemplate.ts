import { palette } from '#/lib/palette';

/** Small line pictures of the attachment types, drawn in the page's grey. */
function icon(paths: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" fill="none" stroke="${palette.grey33}" stroke-width="1.6">${paths}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

const ICONS = {
  video: icon(
    `<rect x="2" y="4" width="16" height="12" rx="2"/><path d="M8 7l5 3-5 3z" fill="${palette.grey33}"/>`,
  ),
  link: icon(
    '<path d="M8 12l4-4"/><path d="M9 5l1-1a3 3 0 014 4l-1 1"/><path d="M11 15l-1 1a3 3 0 01-4-4l1-1"/>',
  ),
  document: icon('<path d="M5 2h7l3 3v13H5z"/><path d="M12 2v3h3M7 10h6M7 13h6"/>'),
  policy: icon('<path d="M10 2l7 3v5c0 4-3 7-7 8-4-1-7-4-7-8V5z"/><path d="M7 10l2 2 4-4"/>'),
  calendar: icon('<rect x="3" y="4" width="14" height="13" rx="1"/><path d="M3 8h14M7 2v4M13 2v4"/>'),
};

const ICON_RULES: ReadonlyArray<readonly [string, string]> = [
  ['YOUTUBE_LINK', ICONS.video],
  ['EXTERNAL_LINK', ICONS.link],
  ['CC_LINK', ICONS.link],
  ['PDF', ICONS.document],
  ['PDF_URL', ICONS.document],
  ['POLICY', ICONS.policy],
  ['CALENDAR', ICONS.calendar],
];

const STYLE = `
body { margin: 0; background: ${palette.white}; font-family: 'DadIravivRegular', sans-serif; color: ${palette.grey20}; }
#notification-detail-page { padding: 16px; }
.notification-header { border-bottom: 1px solid ${palette.grey80v2}; padding-bottom: 10px; margin-bottom: 12px; }
.notification-title { font-size: 26px; color: ${palette.grey20}; margin: 0 0 6px; font-weight: normal; }
.notification-summary { font-size: 20px; color: ${palette.grey20}; margin: 0 0 6px; }
.notification-date { font-size: 12px; font-weight: 500; color: ${palette.grey40}; }
.notification-body { font-size: 15px; overflow-wrap: anywhere; }
.notification-body img { max-width: 100%; height: auto; }
.notification-body a { color: ${palette.blue36v2}; }
.razov_qr_code { margin-top: 10px; }
.razov_qr_code canvas { display: block; }
.attachment-btn { display: block; position: relative; box-sizing: border-box; width: 100%; min-height: 44px;
  margin-top: 10px; padding: 12px 40px 12px 12px; border: 1px solid ${palette.grey87}; border-radius: 0;
  font-size: 12px; text-align: left; color: ${palette.grey20}; text-decoration: none; overflow-wrap: anywhere; }
.attachment-btn .icon { position: absolute; top: 10px; right: 10px; width: 20px; height: 20px;
  background: no-repeat center / contain; }
${ICON_RULES.map(([type, picture]) => `.icon.${type} { background-image: ${picture}; }`).join('\n')}
`;

/**
 * The detail page with its five placeholders. The QR-code library, with the routine that draws
 * the page's blocks once it has loaded, is one script file of the app's own origin at
 * `qrScriptAddress`: the host shows the page in an origin of its own under the app's script
 * policy, where neither inline scripts nor the app's `blob:` scripts may run, but a script file
 * of the app's origin may.
 */
export function detailTemplate(qrScriptAddress: string): string {
  return [
    `<style>${STYLE}</style>`,
    `<script src="${qrScriptAddress.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"></script>`,
    '<div id="notification-detail-page"><div class="notification-content"></div>',
    '<div class="notification-header">',
    '<h1 class="notification-title">{{msg_filter_name}}</h1>',
    '<p class="notification-summary">{{msg_connect}}</p>',
    '<div class="notification-date">{{msg_ts}}</div>',
    '</div>',
    '<div class="notification-body">{{msg_body}}</div>',
    '<div class="notification-attachments">{{attachment}}</div>',
    '</div>',
  ].join('');
}

/** One attachment button. */
export const attachmentTemplate =
  '<a href="{{queryLink}}" class="attachment-btn {{type}}" data-type="{{type}}">{{title}}<span class="icon {{type}}"></span></a>';
